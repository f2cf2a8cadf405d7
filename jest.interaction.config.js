// `npm run bench:interaction`: the interaction benchmark (e2e/interaction.bench.ts) on its own
// exports and chromium, under the browser tests' transform. It is not part of `npm test`.
const browserTests = require('./jest.e2e.config');

/** @type {import('jest').Config} */
module.exports = {
  ...browserTests,
  testMatch: ['**/interaction.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  globalSetup: '<rootDir>/e2e/interactionSetup.mjs',
  testTimeout: 60 * 60 * 1000,
  maxWorkers: 1,
};
