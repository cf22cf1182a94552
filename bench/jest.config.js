// Benchmarks run under Jest for its React Native renderer, apart from the tests:
//   npx jest -c bench/jest.config.js
// They print figures and never fail on a time.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: [...base.setupFiles, '<rootDir>/bench/layoutSetup.js'],
  globalSetup: undefined,
  globalTeardown: undefined,
  testTimeout: 120000,
};
