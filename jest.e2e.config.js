// The browser tests run in node against the web export. Their code is only stripped of its types
// and turned into CommonJS: node runs modern JavaScript as it is, and a function handed to
// page.evaluate must reach the page as written, without compiled-in helpers.
const nodeTransform = {
  configFile: false,
  babelrc: false,
  presets: ['@babel/preset-typescript'],
  plugins: ['@babel/plugin-transform-modules-commonjs'],
};

/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.test.ts'],
  // The harness's own unit tests run in the unit suite.
  testPathIgnorePatterns: ['/node_modules/', '\\.unit\\.test\\.ts$'],
  transform: { '\\.m?[jt]sx?$': ['babel-jest', nodeTransform] },
  globalSetup: '<rootDir>/e2e/globalSetup.mjs',
  globalTeardown: '<rootDir>/e2e/globalTeardown.mjs',
  testTimeout: 60000,
  // Each worker drives its own pages in the one chromium; leave it half the machine.
  maxWorkers: '50%',
};
