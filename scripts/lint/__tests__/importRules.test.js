// The lint's import rules, run on small sources put at real places of the tree: each rule must
// catch its fault and leave alone the files it allows (a later config entry that replaces a rule
// for some files can silently lift it for others).
const path = require('node:path');
/**
 * Lints one-line sources as if they stood at chosen paths and compares the names of the import
 * rules they break with an expected list. One ESLint instance, built from the project's
 * configuration, serves both tables. Each row goes through broken(), which lints the text under
 * the row's path, so the path alone decides which config entries apply. The same import therefore
 * appears in several rows with different results, and an empty list means that the import is
 * allowed there.
 */
const { ESLint } = require('eslint');

const ROOT = path.resolve(__dirname, '../../..');
/**
 * Reports of rules outside this list are dropped, so a sample may leave its import unused without
 * upsetting its row.
 */
const RULES = ['no-restricted-imports', 'trovi/phone-only-libraries', 'import/no-restricted-paths'];

// The project's own configuration, handed in as a value: loading it from its file would take a
// dynamic import, which Jest's module system does not serve.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../../../eslint.config.js'),
});

/** The import rules that the source breaks when it stands at `file`. */
async function broken(file, source) {
  // The text is linted from memory, so the sample itself need not exist on disk; the path is
  // joined to ROOT because config patterns are matched against it. One text gives one result.
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  // A source that does not parse yields a fatal message that belongs to no rule. The filter below
  // would drop it, and a row that expects an empty list would pass without having tested anything.
  const fatal = result.messages.find((message) => message.fatal);
  if (fatal) throw new Error(fatal.message);
  // A rule that reports twice is named once, in the order of its first report. toEqual compares
  // order too, so a row that breaks two rules lists them as they are reported, as the Firebase row
  // does.
  return [...new Set(result.messages.filter((m) => RULES.includes(m.ruleId)).map((m) => m.ruleId))];
}

const APP = 'packages/owner/app';
/**
 * Each of these lists holds one rule name and is a row's whole expected result; a row that breaks
 * two rules spreads both into a new list.
 */
const restricted = ['no-restricted-imports'];
const phoneOnly = ['trovi/phone-only-libraries'];
const paths = ['import/no-restricted-paths'];

// The rows come in contrasts. The map library is allowed in MapSurface.tsx but reported in
// MapSurface.web.tsx and in WalkMap.tsx, and axios is refused in a helper but allowed in that
// helper's test. When adding an exception, add the refused neighbour as well, or a rule lifted too
// widely goes unnoticed.
describe('HTTP, vendor SDKs and phone-only libraries', () => {
  it.each([
    ['axios in a screen', `${APP}/screens/account/Sample.tsx`, "import axios from 'axios';", restricted],
    ['axios in a helper', `${APP}/helpers/sample.ts`, "import { create } from 'axios';", restricted],
    ['axios in the kit', 'ui-kit/src/components/Sample.tsx', "import axios from 'axios';", restricted],
    ['axios in the API client', `${APP}/store/api/sample.ts`, "import { create } from 'axios';", []],
    ['axios in a port’s HTTP service', `${APP}/platform/geocoding/httpSample.ts`, "import axios from 'axios';", []],
    ['axios in the kit’s geocoding', 'ui-kit/src/geocoding/sample.ts', "import axios from 'axios';", []],
    ['axios in a test', `${APP}/helpers/__tests__/sample.test.ts`, "import axios from 'axios';", []],
    ['Sentry in a helper', `${APP}/helpers/sample.ts`, "import * as S from '@sentry/react-native';", restricted],
    [
      'a Firebase SDK in a component',
      `${APP}/components/Sample.tsx`,
      "import m from '@react-native-firebase/app';",
      [...restricted, ...phoneOnly],
    ],
    [
      'push notifications in the store',
      `${APP}/store/sample.ts`,
      "import * as N from 'expo-notifications';",
      restricted,
    ],
    [
      'Sentry behind its port',
      `${APP}/platform/crashReports/sample.ts`,
      "import * as S from '@sentry/react-native';",
      [],
    ],
    [
      'our own helper named for an SDK',
      `${APP}/helpers/sample.ts`,
      "import { OneSignalHelper } from './OneSignalHelper';",
      [],
    ],
    [
      'the map in the phone file of a pair',
      'ui-kit/src/components/TroviMapView/MapSurface.tsx',
      "import M from 'react-native-maps';",
      [],
    ],
    [
      'the map in the web file of the pair',
      'ui-kit/src/components/TroviMapView/MapSurface.web.tsx',
      "import M from 'react-native-maps';",
      phoneOnly,
    ],
    [
      'the map in a file without a web sibling',
      'ui-kit/src/components/TroviMapView/WalkMap.tsx',
      "import M from 'react-native-maps';",
      phoneOnly,
    ],
    [
      'the secure store in the phone file of its port',
      `${APP}/platform/secureStorage/index.ts`,
      "import * as S from 'expo-secure-store';",
      [],
    ],
    ['the secure store in a helper', `${APP}/helpers/sample.ts`, "import * as S from 'expo-secure-store';", phoneOnly],
    [
      'a subpath of the file system, required',
      `${APP}/components/Sample.tsx`,
      "const f = require('expo-file-system/legacy');",
      phoneOnly,
    ],
    [
      'the pager re-exported by a screen',
      `${APP}/screens/account/Sample.tsx`,
      "export * from 'react-native-pager-view';",
      phoneOnly,
    ],
    [
      'the share sheet in a test',
      'ui-kit/src/components/__tests__/Sample.test.tsx',
      "import * as S from 'expo-sharing';",
      [],
    ],
  ])('%s', async (_case, file, source, rules) => {
    // The first column only fills the %s of the test's title.
    expect(await broken(file, source)).toEqual(rules);
  });
});

// The specifiers here are relative to the row's path: '../screens/account' from
// app/navigation/sample.ts means app/screens/account. The path rule judges the file that an import
// resolves to, so the targets must be real ones; after a move or rename, update the rows, since an
// allowed row would still pass with a target that no longer resolves. A type-only import counts
// like any other, as the port's row shows.
describe('screen groups and the store', () => {
  it.each([
    [
      'a navigation file importing a group',
      `${APP}/navigation/sample.ts`,
      "import { accountScreens } from '../screens/account';",
      paths,
    ],
    [
      'a helper importing a screen’s look',
      `${APP}/helpers/sample.ts`,
      "import { look } from '../screens/account/accountLook';",
      paths,
    ],
    [
      'the registry importing a group’s table',
      `${APP}/startup/Screens.ts`,
      "import { accountScreens } from '../screens/account';",
      [],
    ],
    [
      'a screen importing its group’s look',
      `${APP}/screens/account/Sample.tsx`,
      "import { look } from './accountLook';",
      [],
    ],
    [
      'a component importing an operation',
      `${APP}/components/Sample.tsx`,
      "import { deleteSavedNote } from '../store/operations/owner';",
      paths,
    ],
    [
      'a port importing record types from the store',
      `${APP}/platform/sample.ts`,
      "import type { Id } from '../store/records';",
      paths,
    ],
    [
      'a helper taking record types from common',
      `${APP}/helpers/sample.ts`,
      "import type { Id } from '@trovi/common';",
      [],
    ],
    [
      'a screen calling an operation',
      `${APP}/screens/account/Sample.tsx`,
      "import { getSavedNotes } from '../../store/operations/owner';",
      [],
    ],
    [
      'a component’s test using the store',
      `${APP}/components/__tests__/Sample.test.tsx`,
      "import { configureApiClient } from '../../store/api';",
      [],
    ],
  ])('%s', async (_case, file, source, rules) => {
    expect(await broken(file, source)).toEqual(rules);
  });
});
