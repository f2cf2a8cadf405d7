// `npm run bench`: benchmarks (`*.bench.ts`) run one at a time under the app's own transforms and
// print their measurements. They are not part of `npm test`.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/'],
  testMatch: ['**/*.bench.ts'],
  testTimeout: 300000,
};
