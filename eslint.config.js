// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { phoneOnlyLibraries } = require('./scripts/lint/phoneOnlyLibraries');
const { screenNames } = require('./scripts/lint/screenNames');
const { textPresets } = require('./scripts/lint/textPresets');

// The packages whose code ships in the app; within them, what does not ship: the tests, their
// helpers and the packages' build scripts.
const SHIPPED = ['packages/owner', 'ui-kit', 'common', 'app-resources'].map((dir) => `${dir}/**/*.{js,jsx,ts,tsx}`);
const NOT_SHIPPED = [
  'jest.setup.js',
  'jest.afterEach.js',
  '**/__tests__/**',
  '**/__typetests__/**',
  '**/__fixtures__/**',
  '**/*.test.{js,jsx,ts,tsx}',
  'packages/owner/app/store/testing/**',
  'packages/owner/app/testing/**',
  '*/test/**',
  '*/scripts/**',
];
const APP = 'packages/owner/app';

// Where each restricted import is allowed; everywhere else it is an error.
const RESTRICTED = {
  axios: {
    allowedIn: [`${APP}/store/api/**`, `${APP}/platform/**/http*.{ts,tsx}`, 'ui-kit/src/geocoding/**'],
    paths: [
      {
        name: 'axios',
        message: 'HTTP goes through the API client (app/store/api/) or a port’s HTTP service (app/platform/**/http*).',
      },
    ],
    patterns: [{ group: ['axios/*'], message: 'HTTP goes through the API client or a port’s HTTP service.' }],
  },
  vendorSdks: {
    allowedIn: [`${APP}/platform/**`],
    paths: [],
    patterns: [
      {
        // Package names only: a path of ours such as '../helpers/OneSignalHelper' is no SDK.
        regex:
          '^(@sentry/|expo-notifications(/|$)|[^.].*(firebase|onesignal|appsflyer|google-signin|fbsdk|apple-auth))',
        caseSensitive: true,
        message: 'A vendor SDK is used only behind its port in app/platform/.',
      },
    ],
  },
};

/** The import restrictions that hold where the named ones are allowed. */
function restrictedImportsWithout(...allowed) {
  const kept = Object.entries(RESTRICTED)
    .filter(([key]) => !allowed.includes(key))
    .map(([, restriction]) => restriction);
  return ['error', { paths: kept.flatMap((r) => r.paths), patterns: kept.flatMap((r) => r.patterns) }];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-native/**',
      '**/.expo/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['backend-standin/**', 'e2e/**', 'scripts/**', '*.js', '*.mjs', '*.cjs'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
  },
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['jest.setup.js', 'jest.afterEach.js', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
    rules: { 'react/display-name': 'off' },
  },

  // Which code may import what. Later entries replace `no-restricted-imports` for their files,
  // so each states the whole list that holds there.
  {
    plugins: {
      trovi: {
        rules: { 'phone-only-libraries': phoneOnlyLibraries, 'screen-names': screenNames, 'text-presets': textPresets },
      },
    },
  },
  {
    files: SHIPPED,
    rules: {
      'no-restricted-imports': restrictedImportsWithout(),
      'trovi/phone-only-libraries': 'error',
      'trovi/screen-names': 'error',
    },
  },
  {
    // A group adds its screens to the parameter list by an interface that only extends.
    files: [`${APP}/**/*.{ts,tsx}`],
    rules: { '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }] },
  },
  {
    files: RESTRICTED.vendorSdks.allowedIn,
    rules: { 'no-restricted-imports': restrictedImportsWithout('vendorSdks') },
  },
  { files: RESTRICTED.axios.allowedIn, rules: { 'no-restricted-imports': restrictedImportsWithout('axios') } },
  {
    files: RESTRICTED.axios.allowedIn.filter((glob) => glob.startsWith(`${APP}/platform/`)),
    rules: { 'no-restricted-imports': restrictedImportsWithout('axios', 'vendorSdks') },
  },
  {
    files: [`${APP}/**`],
    // The screens themselves, the registries that join their tables and the start's own few: its
    // screens, and the sign-in form that the web page's start draws before the app is there.
    ignores: [
      `${APP}/screens/**`,
      `${APP}/startup/Screens.ts`,
      `${APP}/startup/laterScreens.ts`,
      `${APP}/startup/startScreens.ts`,
      `${APP}/startup/StartSignIn.tsx`,
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: `./${APP}`,
              from: `./${APP}/screens`,
              message: 'Screens are reached through their group’s screen table, which only the registry imports.',
            },
            {
              target: [`./${APP}/components`, `./${APP}/helpers`, `./${APP}/platform`],
              from: `./${APP}/store`,
              message: 'Take record types from @trovi/common, and an operation as a property or an argument.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app's and the kit's texts take face and size from the kit's type presets, which
    // ui-kit/src/typography.ts builds on the scaler of ui-kit/src/utils/sizing.ts. Tests may name
    // the face they check.
    files: ['packages/owner/**/*.{js,jsx,ts,tsx}', 'ui-kit/src/**/*.{js,jsx,ts,tsx}'],
    ignores: [...NOT_SHIPPED, 'ui-kit/src/typography.ts', 'ui-kit/src/utils/sizing.ts'],
    rules: { 'trovi/text-presets': 'error' },
  },
  {
    // Tests may import the stand-in, mocks and whatever they check.
    files: NOT_SHIPPED,
    rules: {
      'no-restricted-imports': 'off',
      'import/no-restricted-paths': 'off',
      'trovi/phone-only-libraries': 'off',
      'trovi/screen-names': 'off',
    },
  },
]);
