/* global __dirname */
const path = require('path');

/**
 * A file matching any one of these patterns is left untransformed. The lookahead tests only the
 * start of a package name, so `expo` also lets `expo-video` through to Babel.
 */
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|mobx|mobx-react-lite))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

// Order matters here: `globalSetup` runs once before the workers, `setupFiles` before each test
// file's framework exists, and `setupFilesAfterEnv` after it, where `beforeEach` can be called.
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: path.join(__dirname, 'node_modules/.cache/jest'),
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    // jest-expo swaps global fetch; axios must use its Node adapter to reach the stand-in portal.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  testTimeout: 20000,
};
