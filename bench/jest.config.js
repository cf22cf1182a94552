// Benchmarks run under Jest for its React Native renderer, apart from the tests:
//   npx jest -c bench/jest.config.js        (npm run bench:renders for the check-off alone)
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
  // One worker, so one sandbox for the benchmarks that talk to it.
  maxWorkers: 1,
  testTimeout: 120000,
};
