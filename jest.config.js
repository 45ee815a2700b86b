// One Jest run over every workspace. The app-side packages use the jest-expo preset (iOS
// platform files, React Native mocks); the stand-in backend runs in plain Node.

// Every test runs in the app's home time zone (as the browser tests do), three hours from UTC,
// so code that writes UTC where it should write local time fails here too. Set before the
// workers start, which take it over.
process.env.TZ = 'Europe/Istanbul';

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|@reduxjs|immer|redux|@gorhom|lottie-react-native|@shopify|react-i18next|i18next|react-native-svg|react-native-calendars|react-native-mask-text|react-native-render-html|@lottiefiles))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

// jest-expo's own transform of the app's code, with dynamic imports made requires (see the plugin).
const expoTransform = require('jest-expo/jest-preset').transform;
const codeTransform = Object.fromEntries(
  Object.entries(expoTransform).map(([pattern, transformer]) =>
    Array.isArray(transformer) && transformer[0] === 'babel-jest'
      ? [pattern, ['babel-jest', { ...transformer[1], plugins: [require.resolve('./scripts/jest/dynamicImport.js')] }]]
      : [pattern, transformer],
  ),
);

const appProject = (name, dir) => ({
  displayName: name,
  preset: 'jest-expo',
  testEnvironment: require.resolve('./scripts/jest/appEnvironment.js'),
  transform: codeTransform,
  rootDir: `<rootDir>/${dir}`,
  roots: ['<rootDir>'],
  setupFiles: [`${__dirname}/jest.setup.js`],
  setupFilesAfterEnv: [`${__dirname}/jest.afterEach.js`],
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
});

// The text-catalogue scripts are plain ES modules; their tests load them through Babel.
const scriptTransform = {
  '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'], caller: { name: 'jest', platform: 'node' } }],
};

module.exports = {
  // Suites that load modules inside a test pay for the first transform there; on a cold cache or
  // a busy machine that can exceed Jest's 5 s default without anything being wrong.
  testTimeout: 20000,
  // A worker's heap grows past a gigabyte over a few hundred app suites (each loads React Native
  // and the kit afresh); above this it is replaced between suites. The limit also bounds how long
  // a worker takes to die at the run's end: the system frees its memory first, and with every
  // worker ending at once one of 400–700 MB took up to 550 ms, past the 500 ms after which Jest kills
  // it and reports "failed to exit gracefully"; at this limit it takes about 250 ms, and the run
  // is faster too (less time in garbage collection).
  workerIdleMemoryLimit: '400MB',
  reporters: process.env.TROVI_RESULTS_DIR ? ['default', '<rootDir>/scripts/jest-summary-reporter.js'] : ['default'],
  projects: [
    appProject('common', 'common'),
    { ...appProject('app-resources', 'app-resources'), transform: { ...scriptTransform, ...codeTransform } },
    appProject('ui-kit', 'ui-kit'),
    appProject('owner', 'packages/owner'),
    {
      // The project's own tooling (the lint's rules, the shape check), plain CommonJS in Node. The
      // shape check's small house has test files of its own, which are its data.
      displayName: 'tooling',
      rootDir: '<rootDir>/scripts',
      testEnvironment: require.resolve('./scripts/jest/nodeEnvironment.js'),
      transform: {},
      testPathIgnorePatterns: ['/node_modules/', '/__fixtures__/'],
    },
    {
      displayName: 'backend-standin',
      rootDir: '<rootDir>/backend-standin',
      testEnvironment: require.resolve('./scripts/jest/nodeEnvironment.js'),
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]], caller: { name: 'jest', platform: 'node' } },
        ],
      },
    },
  ],
};
