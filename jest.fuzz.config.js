// `npm run fuzz`: the deep property runs (`*.fuzz.ts`), far beyond what CI's budget allows; they
// print what they tried. They are not part of `npm test`.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/'],
  testMatch: ['**/*.fuzz.ts'],
  testTimeout: 1800000,
};
