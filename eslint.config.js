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

// Layers: imports point down only.
//
//   demo         may import the mock backend and every layer below it (only the demo build's entry
//                loads it; nothing in src imports it)
//   app, mocks   may import every layer below (mocks sit beside app)
//   screens      may import store, components, leaves, platform and api (the requests and the
//                maps client that screens call themselves)
//   components   may import leaves, platform and, of the store, only the toast model and actions
//                and the icon encoder
//   store        may import api, leaves and platform
//   api          may import leaves and platform
//   leaves       the configuration (src/config), the tracking facade (src/tracking), the route
//                names (src/navigation) and the test-id table (src/testIds.ts), which every layer
//                above may import; they import each other and platform
//   platform     imports no other layer (the build-time settings, src/platform/settings.ts, which
//                the browser's device info reads, are its own)
//
// Test helpers (src/test, src/test-utils.tsx) may import anything, and only tests import them.
// Tests keep to the layers of the code they test.
const layers = {
  platform: 'src/platform',
  leaves: ['src/config', 'src/tracking', 'src/navigation', 'src/testIds.ts'],
  api: 'src/api',
  store: 'src/store',
  components: 'src/components',
  screens: 'src/screens',
  app: 'src/app',
  mocks: 'src/mocks',
  demo: 'src/demo',
};
// Relative to src/store.
const storeForComponents = [
  './toasts/types.ts',
  './toasts/actions.ts',
  './orderForm/iconEncoder.ts',
];

const forbidden = {
  platform: ['leaves', 'api', 'store', 'components', 'screens', 'app', 'mocks', 'demo'],
  leaves: ['api', 'store', 'components', 'screens', 'app', 'mocks', 'demo'],
  api: ['store', 'components', 'screens', 'app', 'mocks', 'demo'],
  store: ['components', 'screens', 'app', 'mocks', 'demo'],
  components: ['api', 'store', 'screens', 'app', 'mocks', 'demo'],
  screens: ['app', 'mocks', 'demo'],
  app: ['demo'],
  mocks: ['demo'],
};

const allowedOf = (target, from) => {
  if (target === 'components' && from === 'store') return storeForComponents;
  return [];
};

const layerZones = Object.entries(forbidden).flatMap(([target, froms]) =>
  froms.map((from) => ({
    target: layers[target],
    from: layers[from],
    except: allowedOf(target, from),
    message: `Imports point down only: ${target === 'leaves' ? 'a leaf' : target} may not import ${from}.`,
  })),
);

const testHelperZone = {
  target: 'src',
  from: ['src/test', 'src/test-utils.tsx'],
  message: 'Test helpers are for tests only.',
};

// Playwright's actions that scroll an element into view by script before they act.
const scriptedActions = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'pressSequentially',
  'check',
  'uncheck',
  'setChecked',
  'hover',
  'selectOption',
  'scrollIntoViewIfNeeded',
  'dragTo',
];

const layerRule = (zones) => ['error', { basePath: __dirname, zones }];

// React Navigation warns on every `navigate({ name, params })`: the route name comes first.
const navigateWithName = {
  selector:
    "CallExpression[callee.property.name='navigate'] > ObjectExpression.arguments:first-child",
  message: 'Call navigate(name, params, options): the object form is deprecated.',
};

// The components styled by name (`styled.View`): in the browser, styled-components gets only these
// (src/platform/reactNativeSubsets/styledComponents.web.ts).
const styledByName = {
  selector:
    "MemberExpression[object.name='styled'][property.name!=/^(View|Image|Pressable|TouchableOpacity)$/]",
  message:
    'Style this component as styled(Component): the browser offers only View, Image, Pressable and TouchableOpacity by name.',
};

const testFiles = ['**/*.test.{ts,tsx}', '**/*.bench.ts', '**/*.fuzz.ts'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-demo/*',
      'dist-production/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e-artifacts/*',
    ],
  },
  {
    // The import rules read the modules they follow from node_modules too: the cycle check built
    // its graph through every package the app imports, most of the lint's time. Cycles run through
    // the project's own files only, and the type check already checks the names imported from
    // packages.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/test/**', 'src/test-utils.tsx'],
    rules: { 'import/no-restricted-paths': layerRule([...layerZones, testHelperZone]) },
  },
  {
    files: testFiles.map((pattern) => `src/${pattern}`),
    rules: { 'import/no-restricted-paths': layerRule(layerZones) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**', 'src/platform/**'],
    rules: { 'no-restricted-imports': ['error', rawPrimitives] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', navigateWithName, styledByName] },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.js', 'src/config/environment.ts'],
    rules: { 'no-console': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Browser flows press, type and scroll only through e2e/reach.ts, which reaches an element as a
    // person does; Playwright's own actions would scroll it into view by script.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/reach.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.property.name=/^(${scriptedActions.join('|')})$/]`,
          message: 'Press, type and scroll through e2e/reach.ts, as a person would.',
        },
      ],
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Tests load modules afresh with require() and silence console output they expect.
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'src/test-utils.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
]);
