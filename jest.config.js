const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // jest-expo's environment with a log buffer per test, printed only when the test fails.
  testEnvironment: '<rootDir>/jest/appTestEnvironment.js',
  // Tests wait on what they need (findBy*, waitFor up to asyncUtilTimeout, 10 s in jest.setup.ts);
  // this is only the ceiling for a test that hangs. Jest's 5 s, below the waits it allows, failed
  // the first test of a file on a busy machine while its modules were still being compiled.
  testTimeout: 30_000,
  // A worker keeps the garbage of every file it ran until a full collection, and a few files
  // (the 2,000-row lists among them) leave hundreds of MB of it. A worker ending the run with
  // ~900 MB took over half a second to tear its heap down, and Jest then killed it as one that
  // "failed to exit gracefully". A worker past this much heap after a file is replaced by a
  // fresh one, so every worker ends small and exits at once.
  workerIdleMemoryLimit: '400MB',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|rettime|until-async|@open-draft|@native-html|stringify-entities|character-entities-html4|character-entities-legacy|@noble))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: {
    ...expoPreset.transform,
    '^.+\\.mjs$': 'babel-jest',
  },
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
  },
};
