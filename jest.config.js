// One time zone for every test run, so date texts don't depend on the machine.
process.env.TZ = 'UTC';
// The test set-up (jest.setup.ts) unmounts what a test drew, once what it left running has settled.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
  // One time limit for every test: the page and flow tests walk several screens, and a busy
  // machine slows them down.
  testTimeout: 30000,
  // A worker whose heap is past this once a test file is done starts afresh. Without it each of a
  // whole run's workers grows to 1.2 GB, fifteen gigabytes between them, and two runs on one
  // machine ran out of memory.
  workerIdleMemoryLimit: '600MB',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@scripts/(.*)$': '<rootDir>/scripts/$1',
    // the web build's face files, imported for their address
    '\\.(woff2|ttf)$': '<rootDir>/src/testing/fontFile.ts',
  },
  // The DOM tests of the web adapters resolve packages like the React Native tests do.
  testEnvironmentOptions: { customExportConditions: ['require', 'react-native'] },
  transform: {
    // msw depends on ESM-only packages (.mjs); plain preset-env handles those.
    '^.+\\.mjs$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: [['@babel/preset-env', { targets: { node: 'current' }, modules: 'commonjs' }]],
      },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*|react-redux|immer|until-async)/)(?!.*\\.mjs$)',
  ],
};
