// The screen-name rule on small sources put in the app: a screen that has a key is opened by it.
const path = require('node:path');
/**
 * Lints short snippets under a screen's path and compares the full message texts of one rule, so
 * rewording a message in the rule means changing the rows here. Each snippet is wrapped in the
 * same imports and a closing export.
 */
const { ESLint } = require('eslint');

const ROOT = path.resolve(__dirname, '../../..');
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../../../eslint.config.js'),
});

async function refused(file, source) {
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  // A snippet that does not parse must fail here, or the rows that expect no message would pass.
  const fatal = result.messages.find((message) => message.fatal);
  if (fatal) throw new Error(fatal.message);
  return result.messages.filter((m) => m.ruleId === 'trovi/screen-names').map((m) => m.message);
}

const SCREEN = 'packages/owner/app/screens/profile/Sample.tsx';
const head =
  "import { Navigate } from '../../navigation/Navigate';\nimport { ScreenNames } from '../../constants/allScreenNames';\n";

// The key cannot be derived from the name: 'DogNameScreen' is WQ_NAME_SCREEN. A conditional gives
// one message for each branch, in source order.
it.each([
  ['a push by name', "Navigate.push('c', 'ShareScreen', {});", ["Open 'ShareScreen' as ScreenNames.SHARE_SCREEN."]],
  [
    'a modal by name',
    "Navigate.showModal('CampaignDetailScreen');",
    ["Open 'CampaignDetailScreen' as ScreenNames.CAMPAIGN_DETAIL_SCREEN."],
  ],
  [
    'either of two names',
    "export const open = (cat: boolean) => Navigate.push('c', cat ? 'CatNameAndPhotoScreen' : 'DogNameScreen', {});",
    [
      "Open 'CatNameAndPhotoScreen' as ScreenNames.CSQ_NAME_AND_PHOTO_SCREEN.",
      "Open 'DogNameScreen' as ScreenNames.WQ_NAME_SCREEN.",
    ],
  ],
  ['a push by key', "Navigate.push('c', ScreenNames.SHARE_SCREEN, {});", []],
  ['a screen that has no key', "Navigate.showModal('AddCreditCardScreen');", []],
])('%s', async (_, body, messages) => {
  // The closing export uses ScreenNames even where the body opens a screen by its name.
  expect(await refused(SCREEN, `${head}${body}\nexport const keys = ScreenNames;\n`)).toEqual(messages);
});

// The same push gives a message in the table's first row; only the path differs.
it('leaves tests alone', async () => {
  expect(
    await refused(
      'packages/owner/app/screens/profile/__tests__/Sample.test.tsx',
      `${head}Navigate.push('c', 'ShareScreen', {});\nexport const keys = ScreenNames;\n`,
    ),
  ).toEqual([]);
});
