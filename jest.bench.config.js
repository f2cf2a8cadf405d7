// `npm run bench`: benchmarks (`*.bench.ts`) run one at a time under the app's own transforms and
// print their measurements. They are not part of `npm test`.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  // The interaction benchmark drives exported builds in the browser: `npm run bench:interaction`.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/'],
  testMatch: ['**/*.bench.ts'],
  testTimeout: 300000,
};
