// The type-preset rule, run through the project's own configuration on small sources put at real
// places of the tree: it must catch a face or a size built by hand in the app or the kit, leave
// alone a face handed on from a preset and the kit's own preset table, and not reach the tests.
const path = require('node:path');
const { ESLint } = require('eslint');

/**
 * Three levels up from this folder is the repository's root. ESLint's working directory and the
 * sample paths both start there, so the configuration's file patterns match the samples as they
 * would real files.
 */
const ROOT = path.resolve(__dirname, '../../..');
/**
 * The rule's id as ESLint reports it, plugin prefix included. Were it out of step with the
 * configuration, every count would be 0: the rows expecting 0 would still pass, and only those
 * expecting 1 or 2 would fail.
 */
const RULE = 'trovi/text-presets';

/**
 * With `overrideConfigFile: true` ESLint looks up no configuration file, so the project's own,
 * passed in as `overrideConfig`, is what applies, its patterns taken relative to `cwd`.
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../../../eslint.config.js'),
});

/** How many times the source breaks the rule when it stands at `file`. */
async function breaches(file, source) {
  // The text is linted from memory: the path only decides which configuration entries apply, so no
  // Sample file has to exist. One text gives one result.
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  // A source that fails to parse yields a fatal message and no rule runs. Without this throw it
  // would count as 0 breaches, and a mistyped sample expecting 0 would pass.
  const fatal = result.messages.find((message) => message.fatal);
  if (fatal) throw new Error(fatal.message);
  // Other rules of the configuration may report on these fragments too, for instance on unused
  // names, so only this rule's messages count.
  return result.messages.filter((m) => m.ruleId === RULE).length;
}

const APP = 'packages/owner/app';
const SCREEN = `${APP}/screens/home/components/Sample.tsx`;
const KIT_IMPORT = "import { fontFaces, typography } from '@trovi/ui-kit';\n";

describe('the app and the kit draw their texts with the kit’s type presets', () => {
  // Each row is a name, a path, a source and the exact number of reports. An imported scaler that
  // is then called gives 2, one for the import specifier and one for the call;
  // `sizing.getAdjustedFontSize(12)` gives 1, for the member access, since a namespace import
  // names no scaler.
  it.each([
    ['a face named by hand', SCREEN, "const s = { fontFamily: 'Gilroy-Bold' };", 1],
    ['a face of the kit’s faces', SCREEN, `${KIT_IMPORT}const s = { fontFamily: fontFaces.bold };`, 1],
    ['a face under a quoted key', SCREEN, "const s = { 'fontFamily': 'Gilroy-Bold' };", 1],
    ['a face in an inline style', SCREEN, "const e = <Text style={{ fontFamily: 'Gilroy-Bold' }} />;", 1],
    ['a face as a drawing’s attribute', SCREEN, 'const e = <SvgText fontFamily="Gilroy-Bold" />;', 1],
    [
      'another preset’s face over a spread preset',
      SCREEN,
      `${KIT_IMPORT}const s = { ...typography.bodyBold, fontFamily: typography.title.fontFamily };`,
      1,
    ],
    [
      'the scaler imported and called',
      SCREEN,
      "import { getAdjustedFontSize } from '@trovi/ui-kit';\nconst s = { fontSize: getAdjustedFontSize(12) };",
      2,
    ],
    [
      'the scaler called through its module',
      `${APP}/components/Sample.tsx`,
      "import * as sizing from '../helpers/sizing';\nconst s = { fontSize: sizing.getAdjustedFontSize(12) };",
      1,
    ],
    [
      'the scaler in the navigation',
      `${APP}/navigation/Sample.ts`,
      "import { getAdjustedFontSize } from '@trovi/ui-kit/src/utils/sizing';",
      1,
    ],
    ['a spread preset', SCREEN, `${KIT_IMPORT}const s = { ...typography.small, color: 'red' };`, 0],
    [
      'a preset’s face and size handed to a navigation option',
      `${APP}/navigation/Sample.ts`,
      `${KIT_IMPORT}const o = { fontFamily: typography.tinyBold.fontFamily, fontSize: typography.tinyBold.fontSize };`,
      0,
    ],
    [
      'an option’s face handed on to the library',
      `${APP}/platform/navigation/library/Sample.tsx`,
      'const style = (tab) => ({ fontFamily: tab.fontFamily, fontSize: tab.fontSize });',
      0,
    ],
    ['a face read out of a destructured style', SCREEN, 'const { fontFamily } = style;', 0],
    [
      'the scaler offered by the helpers',
      `${APP}/helpers/sample.ts`,
      "export { getAdjustedFontSize } from './sizing';",
      0,
    ],
    ['a face in a kit component', 'ui-kit/src/components/Sample.tsx', "const s = { fontFamily: 'Gilroy-Bold' };", 1],
    [
      'the scaler in a kit component',
      'ui-kit/src/components/Sample.tsx',
      "import { getAdjustedFontSize } from '../utils';\nconst s = { fontSize: getAdjustedFontSize(12) };",
      2,
    ],
    [
      'the kit’s preset table, which names the faces and scales the sizes',
      'ui-kit/src/typography.ts',
      "import { getAdjustedFontSize } from './utils/sizing';\nconst f = { fontFamily: 'Gilroy-Bold', fontSize: getAdjustedFontSize(9) };",
      0,
    ],
    [
      'a face and the scaler in a test',
      `${APP}/screens/home/__tests__/Sample.test.tsx`,
      "import { getAdjustedFontSize } from '@trovi/ui-kit';\nconst s = { fontFamily: 'Gilroy-Bold', fontSize: getAdjustedFontSize(9) };",
      0,
    ],
  ])('%s', async (_name, file, source, expected) => {
    expect(await breaches(file, source)).toBe(expected);
  });
});
