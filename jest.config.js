/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: './jest/resolver.js',
  testEnvironment: './jest/env.js',
  // The phone SDKs' own Jest set-ups stand in for their native modules.
  setupFiles: [
    './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    './jest.setup.js',
  ],
  setupFilesAfterEnv: ['./jest/afterEnv.js'],
  globalSetup: './jest/global-setup.js',
  globalTeardown: './jest/global-teardown.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  // Tests talk to the sandbox's servers; a slow CI machine gets some room.
  testTimeout: 20000,
  // Each worker gets a sandbox of its own; half the cores is plenty.
  maxWorkers: '50%',
  // The utilities' default build imports an .mjs file, which Jest's CommonJS runtime cannot load;
  // their browser CommonJS build is the same code.
  moduleNameMapper: {
    '^@firebase/util$': '<rootDir>/node_modules/@firebase/util/dist/index.cjs.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|mobx|mobx-react-lite|mobx-persist-store|uuid|firebase|@firebase|@braze))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
