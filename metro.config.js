const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { MOCK_WORKER_FILE, mockWorkerSource } = require('./scripts/mockWorker');

const config = getDefaultConfig(__dirname);

// What a module's cached transform depends on besides its own text and the Babel config, which
// Metro's cache key leaves out: the EXPO_PUBLIC_* values, which the transform inlines, the code of
// the browser's Babel plugins, and what the barrel-flattening one reads (the packages' barrels, and
// the design system's files that re-export a name, whose exports decide where an import is
// rewritten to, and the names of the design system's files, which an import is rewritten to).
const componentFiles = () =>
  fs
    .readdirSync(path.join(__dirname, 'src', 'components'), {
      recursive: true,
      withFileTypes: true,
    })
    .filter((entry) => entry.isFile() && /\.[jt]sx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();

const flattenedBarrelsDigest = () => {
  const digest = createHash('sha256');
  const files = componentFiles();
  const inputs = [
    path.join(__dirname, 'scripts', 'babelFlattenBarrels.js'),
    path.join(__dirname, 'scripts', 'babelNamespaceMembers.js'),
    path.join(__dirname, 'scripts', 'babelExportsAtDeclarations.js'),
    path.join(__dirname, 'package-lock.json'),
    ...files.filter((file) => /^export\s*(\*|\{)/m.test(fs.readFileSync(file, 'utf8'))),
  ];
  for (const file of files) digest.update(file);
  for (const file of inputs) digest.update(file).update(fs.readFileSync(file));
  return digest.digest('hex');
};

config.cacheVersion = [
  ...Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`),
  `barrels=${flattenedBarrelsDigest()}`,
].join('&');

// Babel has already turned `react-native` into react-native-web's index for the browser.
const reactNativeWhole = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const reactNativeSubset = (file) => path.join('reactNativeSubsets', file);

// Modules the browser build replaces for the packages that ask for them: the asking module's path
// (or a folder of it), the names it asks by, and the replacement in src/platform.
//  - Three packages take react-native whole: styled-components' native entry (for `styled.View`
//    and the like), the stack navigator's look-up of the interaction manager and the slider's
//    prebuilt modules. In the browser that is every react-native-web module, so each gets a
//    module with only what it uses.
//  - The app's clients take axios whole for a handful of calls, which its stand-in makes as it does.
//  - The app's form schemas take the schema library whole for a few types and checks, which its
//    stand-in makes as it does.
//  - The app's forms take the form library whole (with lodash, deepmerge and a deep comparison
//    behind it) for one form's state, its validation and a few helpers, which its stand-in makes
//    as it does.
//  - The app's formatting takes react-intl's createIntl, with the formatting packages and their
//    message formats behind it, for formatters its stand-in computes on the platform's Intl.
//  - The kit and the navigation packages load the `color` package whole, each its own version, for
//    a few calls; each gets a stand-in with those calls as its version computes them.
//  - The app's own code takes only random ids from uuid, which the page makes itself, and one
//    comparison from semver, which comes with semver's version class and its table of patterns.
//  - date-fns's en-US locale comes with its reading of dates, distances and relative days, which
//    the app's date functions never read.
//  - date-fns's `format` comes with its formatters for every token, with the week-numbering
//    functions, and its long localized formats and protected tokens, where the app's patterns use a
//    handful of tokens and none of the others.
const webReplacements = [
  ['/styled-components/native/', reactNativeWhole, reactNativeSubset('styledComponents.web.ts')],
  [
    '/@react-navigation/stack/lib/module/views/InteractionManager.js',
    reactNativeWhole,
    reactNativeSubset('stackNavigator.web.ts'),
  ],
  ['/@react-native-community/slider/dist/', reactNativeWhole, reactNativeSubset('slider.web.ts')],
  ['/react-native-paper/lib/', ['color'], path.join('colorPackage', 'kitColor.web.ts')],
  ['/@react-navigation/', ['color'], path.join('colorPackage', 'navigationColor.web.ts')],
  [path.join(__dirname, 'src', path.sep), ['uuid'], 'uuid.web.ts'],
  [path.join(__dirname, 'src', path.sep), ['axios'], path.join('axiosPackage', 'axios.web.ts')],
  [path.join(__dirname, 'src', path.sep), ['yup'], path.join('yupPackage', 'yup.web.ts')],
  [path.join(__dirname, 'src', path.sep), ['formik'], path.join('formikPackage', 'formik.web.ts')],
  [
    path.join(__dirname, 'src', 'app', 'appIntl.ts'),
    ['react-intl'],
    path.join('intlPackage', 'reactIntl.web.ts'),
  ],
  [path.join(__dirname, 'src', path.sep), ['semver/functions/gte'], 'semverGte.web.ts'],
  [
    '/date-fns/locale/en-US.js',
    ['match', 'formatDistance', 'formatRelative'].map((part) => `./en-US/_lib/${part}.js`),
    'dateFnsLocaleParts.web.ts',
  ],
  [
    '/date-fns/format.js',
    ['format/formatters', 'format/longFormatters', 'protectedTokens'].map(
      (part) => `./_lib/${part}.js`,
    ),
    path.join('dateFnsFormatters', 'formatParts.web.ts'),
  ],
  // Library parts no road of the app reaches: the navigation header's search bar, navigation's
  // static configuration, the native screens' stack item and the rest of their index but the
  // screen and its container, Animated's colour, two-dimensional, modulo and clamped difference
  // values, its decay animations, its stand-in for tests, its native driver and its section list,
  // and the parts of the kit's list, card and dialog that the app does not draw (each stand-in says
  // why).
  [
    '/@react-navigation/elements/lib/module/Header/Header.js',
    ['./HeaderSearchBar.js'],
    path.join('navigationParts', 'HeaderSearchBar.web.ts'),
  ],
  [
    '/@react-navigation/core/lib/module/',
    ['./StaticNavigation.js'],
    path.join('navigationParts', 'StaticNavigation.web.ts'),
  ],
  [
    '/react-native-screens/lib/module/index.js',
    [
      './components/ScreenStackItem',
      './components/ScreenStackHeaderConfig',
      './components/SearchBar',
      './components/ScreenStack',
      './components/FullWindowOverlay',
      './components/ScreenFooter',
      './components/ScreenContentWrapper',
      './flags',
      './useTransitionProgress',
      './components/tabs',
    ],
    path.join('navigationParts', 'NativeScreensParts.web.ts'),
  ],
  ...[
    ['AnimatedColor', ['./nodes/AnimatedColor', '../nodes/AnimatedColor']],
    ['AnimatedValueXY', ['./nodes/AnimatedValueXY', '../nodes/AnimatedValueXY']],
    ['AnimatedMock', ['./AnimatedMock']],
    ['NativeAnimatedHelper', ['./NativeAnimatedHelper', '../NativeAnimatedHelper']],
    ['AnimatedSectionList', ['./components/AnimatedSectionList']],
    [
      'AnimatedOperations',
      ['./nodes/AnimatedModulo', './nodes/AnimatedDiffClamp', './animations/DecayAnimation'],
    ],
  ].map(([part, names]) => [
    '/react-native-web/dist/vendor/react-native/Animated/',
    names,
    path.join('animatedParts', `${part}.web.ts`),
  ]),
  ...[
    ['List', ['Accordion', 'AccordionGroup', 'Section', 'Subheader', 'Image']],
    ['Card', ['Actions', 'Content', 'Cover', 'Title']],
    ['Dialog', ['Icon', 'ScrollArea']],
  ].map(([component, parts]) => [
    `/react-native-paper/lib/module/components/${component}/${component}.js`,
    parts.map((part) => `./${component}${part}`),
    'kitParts.web.ts',
  ]),
  // The top tabs' own bars, which no top tab navigator of the app draws (see the stand-in).
  [
    '/@react-navigation/material-top-tabs/lib/module/',
    ['./views/MaterialTopTabBar.js', './MaterialTopTabBar.js'],
    path.join('tabViewParts', 'TabBar.web.ts'),
  ],
  [
    '/react-native-tab-view/lib/module/',
    ['./TabBar.js'],
    path.join('tabViewParts', 'TabBar.web.ts'),
  ],
  // The kit's button's loading indicator, which the app never asks a button for (see the stand-in).
  [
    '/react-native-paper/lib/module/components/Button/Button.js',
    ['../ActivityIndicator'],
    'kitParts.web.ts',
  ],
  // The kit's own icon, drawn from an icon font, as both of the app's kit providers give the kit
  // the app's icon renderer (see the stand-in).
  [
    '/react-native-paper/lib/module/core/',
    ['../components/MaterialCommunityIcon'],
    'kitIcon.web.ts',
  ],
  [
    '/react-native-paper/lib/module/components/Icon.js',
    ['./MaterialCommunityIcon'],
    'kitIcon.web.ts',
  ],
  // The slider's step marks, which it draws only when given a step marker or step numbers, and the
  // app's slider is given neither (see the stand-in).
  [
    '/@react-native-community/slider/dist/Slider.js',
    ['./components/StepsIndicator'],
    path.join('sliderParts', 'StepsIndicator.web.ts'),
  ],
  // The navigation badge, drawn hidden on each bottom tab's icon, as no tab is given a badge (see
  // the stand-in). The icon imports it by its own file once the elements' barrel is flattened.
  [
    '/@react-navigation/bottom-tabs/lib/module/views/TabBarIcon.js',
    ['../../../../elements/lib/module/Badge.js'],
    path.join('navigationParts', 'Badge.web.ts'),
  ],
].map(([origin, names, replacement]) => ({
  origin: path.normalize(origin),
  names: new Set(names),
  filePath: path.join(__dirname, 'src', 'platform', replacement),
}));

// redux-saga's packages export, to an `import`, their CommonJS build wrapped in ES exports, and the
// ES build only under the `module` condition; their subfolders without an exports map give the ES
// build. So the browser carried the saga runtime twice, one copy of each: it takes the ES build of
// every one of them.
const sagaPackage = /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
  const replacement = webReplacements.find(
    ({ origin, names }) => names.has(moduleName) && context.originModulePath.includes(origin),
  );
  if (replacement) return { type: 'sourceFile', filePath: replacement.filePath };
  if (sagaPackage.test(moduleName)) {
    const conditions = ['module', ...context.unstable_conditionNames];
    return context.resolveRequest(
      { ...context, unstable_conditionNames: conditions },
      moduleName,
      platform,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Minified in three passes: each pass finds a little more to fold once the last has folded its part.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 3 },
};

// The development server, whose builds always run on the mock backend, serves the mock's service
// worker at the site's root (E2E exports carry a copy of it).
config.server.enhanceMiddleware = (metroMiddleware) => (request, response, next) => {
  if (request.url?.split('?')[0] !== `/${MOCK_WORKER_FILE}`) {
    return metroMiddleware(request, response, next);
  }
  response.setHeader('Content-Type', 'text/javascript; charset=utf-8');
  fs.createReadStream(mockWorkerSource).pipe(response);
};

// Keep the cache inside the project rather than in the machine-wide temporary folder, one for each
// kind of build (production, the browser tests' with the mock backend, the demo's with the mock
// and its own answers), so that they can be exported at once.
const cacheName =
  process.env.EXPO_PUBLIC_E2E !== 'true'
    ? 'production'
    : process.env.EXPO_PUBLIC_DEMO === 'true'
      ? 'demo'
      : 'e2e';
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', cacheName) }),
];

module.exports = config;
