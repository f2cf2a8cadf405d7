const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Raw text, inputs and alerts from react-native belong to the design system and the platform
// layer; screens use the app's own components (Alert does nothing in the browser).
const rawPrimitives = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput', 'Alert'],
      message: 'Use the design-system components from src/components instead.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e-artifacts/*',
      'public/*',
    ],
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**', 'src/platform/**'],
    rules: { 'no-restricted-imports': ['error', rawPrimitives] },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.js', 'src/app/config/environment.ts'],
    rules: { 'no-console': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Tests load modules afresh with require() and silence console output they expect.
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'src/test-utils.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
]);
