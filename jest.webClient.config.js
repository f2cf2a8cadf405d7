// The HTTP clients' tests again, with the browser's axios stand-in in place of the package (see
// metro.config.js): the clients behave the same on either.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  moduleNameMapper: { '^axios$': '<rootDir>/src/platform/axiosPackage/axios.web.ts' },
  testMatch: [
    '<rootDir>/src/api/**/*.test.ts',
    '<rootDir>/src/store/**/*.test.ts',
    '<rootDir>/src/app/connectTracking.test.ts',
    '<rootDir>/src/screens/order-builder/GetAQuote.test.tsx',
  ],
};
