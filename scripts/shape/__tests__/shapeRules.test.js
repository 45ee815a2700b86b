// The shape check (`npm run shape`) run on a small house laid out as the app is: it must name each
// fault once, type-only ties included, and leave alone what the layout allows (a test importing
// what it checks, a group's index, a shared component, the start-up joining the tables).
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const ROOT = path.resolve(__dirname, '../../..');
const HOUSE = path.join(__dirname, '../__fixtures__/house');
const CRUISER = path.join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
const APP = 'packages/owner/app';

function violations() {
  const run = spawnSync(
    process.execPath,
    [CRUISER, '--config', path.join(ROOT, '.dependency-cruiser.cjs'), '--output-type', 'json', 'packages'],
    { cwd: HOUSE, encoding: 'utf8' },
  );
  if (!run.stdout) throw new Error(run.stderr);
  return JSON.parse(run.stdout).summary.violations.map(({ rule, from, to }) => [rule.name, from, to]);
}

it('names the circle, the upward import and the reaches into another group, and nothing else', () => {
  expect(violations().sort()).toEqual(
    [
      // The dialogs take a type from the gate, which imports the dialogs.
      ['no-circle', `${APP}/helpers/alert.ts`, `${APP}/helpers/Auth.ts`],
      ['no-upward-import', `${APP}/navigation/Navigate.ts`, `${APP}/screens/home/index.ts`],
      ['no-reach-into-another-group', `${APP}/screens/home/HomeScreen.ts`, `${APP}/screens/walk/parts/walkParts.ts`],
      [
        'no-reach-into-another-group',
        `${APP}/screens/home/__tests__/HomeScreen.test.ts`,
        `${APP}/screens/walk/parts/walkParts.ts`,
      ],
    ].sort(),
  );
});
