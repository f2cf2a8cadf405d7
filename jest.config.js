// Tests run with the phone in Sydney unless TZ says otherwise; the workers inherit it.
process.env.TZ = process.env.TZ || 'Australia/Sydney';

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  '@fontsource',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'react-redux',
  'styled-components',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  'uuid',
  'msw',
  '@mswjs',
  '@bundled-es-modules',
  '@open-draft',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'rettime',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  'immer',
];

/** @type {import('jest').Config} */
const base = {
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // A limit against a hang, not a measure of speed: a test that renders a whole stack takes a few
  // seconds on a quiet machine and several times that on a busy one (the asynchronous queries'
  // limit is set in jest.setup.ts for the same reason).
  testTimeout: 30000,
  // The browser tests run under jest.e2e.config.js; their helpers' own `*.unit.test.ts` run here.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/(?!.*\\.unit\\.test\\.ts$)',
    '<rootDir>/dist/',
    '<rootDir>/dist-e2e/',
    '<rootDir>/dist-e2e-demo/',
    '<rootDir>/dist-production/',
  ],
  transform: { '\\.mjs$': 'babel-jest' },
  moduleFileExtensions: [
    'ios.ts',
    'ios.tsx',
    'ios.js',
    'native.ts',
    'native.tsx',
    'native.js',
    'ts',
    'tsx',
    'js',
    'jsx',
    'mjs',
    'json',
  ],
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
};

module.exports = base;
