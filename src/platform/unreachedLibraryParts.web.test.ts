import { parse } from '@babel/parser';
import traverse, { type Binding, type NodePath } from '@babel/traverse';
import type { JSXOpeningElement, Node } from '@babel/types';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const projectFolder = path.join(__dirname, '..', '..');
const nodeModules = path.join(projectFolder, 'node_modules');

const filesUnder = (folder: string, pattern: RegExp) =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));

// The app's code, the browser's builds with the mock and the demo included, but for the stand-ins
// of the parts left out.
const sourceFolder = path.join(projectFolder, 'src');
const standIns = ['navigationParts', 'animatedParts', 'sliderParts'].map((folder) =>
  path.join(sourceFolder, 'platform', folder),
);
const appSources = filesUnder(sourceFolder, /\.tsx?$/)
  .filter((file) => !/\.(test|bench)\.tsx?$/.test(file))
  .filter((file) => !standIns.some((folder) => file.startsWith(folder)))
  .map((file) => ({ file: path.relative(sourceFolder, file), source: readFileSync(file, 'utf8') }));

/** The app's modules whose code matches `pattern`. */
const appModulesMatching = (pattern: RegExp) =>
  appSources.filter(({ source }) => pattern.test(source)).map(({ file }) => file);

const read = (file: string) => readFileSync(path.join(nodeModules, file), 'utf8');

/**
 * Every JS module of the installed packages but react-native's own, which the browser build never
 * takes (it takes react-native-web for it).
 */
let installedModules: string[] | undefined;
const libraryModules = () =>
  (installedModules ??= filesUnder(nodeModules, /\.([cm]?js|tsx?)$/)
    .map((file) => path.relative(nodeModules, file))
    .filter(
      (file) =>
        !file.startsWith(`.cache${path.sep}`) &&
        !file.startsWith(`react-native${path.sep}`) &&
        !file.endsWith('.d.ts'),
    ));

/**
 * The names a library module imports (or exports) from another one (`default` for its default),
 * or, for a prebuilt CommonJS module, the members it reads of what it requires.
 */
const namesImported = (importer: string, specifier: string) => {
  const source = read(importer);
  const imported = [...source.matchAll(/^(?:import|export) ([^;]*?) from ["']([^"']+)["'];?$/gm)]
    .filter(([, , from]) => from === specifier)
    .flatMap(([, clause = '']) =>
      [...clause.matchAll(/(?:^|,)\s*(\w+)|\{([^}]*)\}/g)].flatMap(([, defaultName, named]) =>
        defaultName
          ? ['default']
          : named!.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]!),
      ),
    );
  const required = [
    ...source.matchAll(/\bvar (\w+)=(?:_interopRequireDefault\()?require\("([^"]+)"\)/g),
  ]
    .filter(([, , from]) => from === specifier)
    .flatMap(([, local]) =>
      [...source.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))].map(([, member]) => member!),
    );
  return [...imported, ...required];
};

/**
 * For each module the browser build replaces (who imports it, by what name, and its stand-in): the
 * importer takes from the stand-in only what it has, so a library that starts to take more fails
 * here rather than reading nothing in the browser.
 */
const testStandInsHaveWhatIsImported = (replaced: [string, string, () => object][]) =>
  test.each(replaced)('%s takes from %s only what its stand-in has', (importer, name, standIn) => {
    const names = namesImported(importer, name);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((imported) => !(imported in standIn()))).toEqual([]);
  });

describe('the browser build’s navigation header without its search bar', () => {
  test('is never reached: no screen gives its header search bar options', () => {
    expect(appModulesMatching(/\bheaderSearchBarOptions\b/)).toEqual([]);
  });

  test('would only be drawn in the browser once the button drawn for those options is pressed', () => {
    const header = read('@react-navigation/elements/lib/module/Header/Header.js');
    expect(header.match(/setSearchBarVisible\(true\)/g)).toHaveLength(1);
    expect(header).toMatch(
      /headerSearchBarOptions \? [^;]*onPress[^;]*setSearchBarVisible\(true\)/,
    );
    expect(header.match(/_jsx\(HeaderSearchBar\b/g)).toHaveLength(1);
    expect(header).toMatch(
      /Platform\.OS === 'ios' \|\| searchBarVisible \? \/\*#__PURE__\*\/_jsx\(HeaderSearchBar\b/,
    );
  });

  testStandInsHaveWhatIsImported([
    [
      '@react-navigation/elements/lib/module/Header/Header.js',
      './HeaderSearchBar.js',
      () => require('./navigationParts/HeaderSearchBar.web'),
    ],
  ]);
});

/** Each call of a navigator factory the app imports from the navigation packages, with its arguments. */
const navigatorFactoryCalls = () =>
  appSources.flatMap(({ file, source }) => {
    if (!source.includes('@react-navigation/')) return [];
    const ast = parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
    const factories = new Set<string>();
    const calls: string[] = [];
    traverse(ast, {
      ImportDeclaration({ node }) {
        if (!node.source.value.startsWith('@react-navigation/')) return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const { imported } = specifier;
          const name = imported.type === 'Identifier' ? imported.name : imported.value;
          if (/^create\w*Navigator$/.test(name)) factories.add(specifier.local.name);
        }
      },
      CallExpression({ node }) {
        if (node.callee.type === 'Identifier' && factories.has(node.callee.name)) {
          calls.push(`${file}:${node.loc?.start.line} ${node.arguments.length} arguments`);
        }
      },
    });
    return calls;
  });

const NAMES_STATIC_CONFIGURATION =
  /\bcreate(StaticNavigation|ComponentForStaticNavigation|PathConfigForStaticNavigation)\b/;

describe('the browser build’s navigation without its static configuration', () => {
  test('is never reached: the app makes each of its navigators with no configuration', () => {
    const calls = navigatorFactoryCalls();
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter((call) => !call.endsWith(' 0 arguments'))).toEqual([]);
  });

  test('would be reached only by a navigator made with a configuration, or a static container', () => {
    expect(appModulesMatching(NAMES_STATIC_CONFIGURATION)).toEqual([]);
    const namers = libraryModules().filter(
      (file) =>
        /^@react-navigation\/[^/]+\/lib\/module\//.test(file) &&
        NAMES_STATIC_CONFIGURATION.test(read(file)),
    );
    expect(namers.sort()).toEqual(
      [
        'core/lib/module/StaticNavigation.js',
        'core/lib/module/createNavigatorFactory.js',
        'core/lib/module/index.js',
        'native/lib/module/createStaticNavigation.js',
        'native/lib/module/index.js',
      ].map((file) => `@react-navigation/${file}`),
    );
  });

  testStandInsHaveWhatIsImported(
    ['index.js', 'createNavigatorFactory.js'].map((importer) => [
      `@react-navigation/core/lib/module/${importer}`,
      './StaticNavigation.js',
      () => require('./navigationParts/StaticNavigation.web'),
    ]),
  );
});

// What makes one of the left-out kinds of Animated values.
const MAKES_LEFT_OUT_ANIMATED_VALUE =
  /\bAnimated\s*\.\s*(Color|ValueXY)\b|\b(ValueXY|AnimatedColor)\b/;

/** What the app imports from the kit: the names it imports, or `*` for the kit whole. */
const kitImports = () =>
  appSources.flatMap(({ source }) =>
    [...source.matchAll(/import\s+(?!type\b)([^;]*?)\s+from\s+'react-native-paper'/g)].flatMap(
      ([, clause = '']) =>
        clause.startsWith('{')
          ? clause
              .slice(1, -1)
              .split(',')
              .map((name) => name.trim().split(/\s+as\s+/)[0]!)
              .filter((name) => name && !name.startsWith('type '))
          : ['*'],
    ),
  );

describe('the browser build’s Animated without colour and two-dimensional values', () => {
  test('is never reached: only the kit’s menu makes one, and the app draws no menu', () => {
    expect(appModulesMatching(MAKES_LEFT_OUT_ANIMATED_VALUE)).toEqual([]);
    const makers = libraryModules().filter(
      (file) =>
        // Animated's own modules, whose left-out parts these are.
        !/^react-native-web\/.*\/vendor\/react-native\/Animated\//.test(file) &&
        MAKES_LEFT_OUT_ANIMATED_VALUE.test(read(file)),
    );
    expect(
      makers.filter((file) => !/^react-native-paper\/.*\/Menu\/Menu\.(js|tsx)$/.test(file)),
    ).toEqual([]);
    // The kit's menu, drawn by the kit's data table's pagination and reached from the kit's index.
    expect(kitImports().filter((name) => /^(Menu|DataTable|\*$)/.test(name))).toEqual([]);
  });

  testStandInsHaveWhatIsImported(
    (
      [
        ['AnimatedImplementation.js', './nodes/AnimatedColor', 'AnimatedColor'],
        ['AnimatedMock.js', './nodes/AnimatedColor', 'AnimatedColor'],
        ['animations/SpringAnimation.js', '../nodes/AnimatedColor', 'AnimatedColor'],
        ['animations/TimingAnimation.js', '../nodes/AnimatedColor', 'AnimatedColor'],
        ['AnimatedImplementation.js', './nodes/AnimatedValueXY', 'AnimatedValueXY'],
        ['AnimatedMock.js', './nodes/AnimatedValueXY', 'AnimatedValueXY'],
        ['animations/TimingAnimation.js', '../nodes/AnimatedValueXY', 'AnimatedValueXY'],
        ['Animated.js', './AnimatedMock', 'AnimatedMock'],
      ] as const
    ).map(([importer, name, part]) => [
      `react-native-web/dist/vendor/react-native/Animated/${importer}`,
      name,
      () => require(`./animatedParts/${part}.web`),
    ]),
  );
});

describe('the browser build’s Animated without its stand-in for tests', () => {
  test('is never reached: Animated takes it only in a build for tests', () => {
    expect(read('react-native-web/dist/vendor/react-native/Animated/Animated.js')).toMatch(
      /= Platform\.isTesting \? AnimatedMock : AnimatedImplementation;/,
    );
    expect(read('react-native-web/dist/exports/Platform/index.js')).toMatch(
      /get isTesting\(\) \{\s*if \(process\.env\.NODE_ENV === 'test'\) \{\s*return true;\s*\}\s*return false;/,
    );
  });
});

/** The members of react-native-screens a module reads from it, loaded whole as `Screens`. */
const nativeScreensMembersRead = (file: string) =>
  [...new Set([...read(file).matchAll(/\bScreens\.(\w+)/g)].map(([, name]) => name!))]
    .filter((name) => name !== 'js')
    .sort();

const NATIVE_SCREENS = 'react-native-screens/lib/module/';
// What the browser build keeps of react-native-screens' index: the screen and its container, the
// switches the screen reads, and the index's small helpers. The rest of the modules it exports
// names from, and its tabs, which it exports whole, are left out.
const NATIVE_SCREENS_KEPT = [
  './components/Screen',
  './components/ScreenContainer',
  './core',
  './utils',
];
/** The modules react-native-screens' index exports names from that the browser build leaves out. */
const nativeScreensParts = () =>
  [...read(`${NATIVE_SCREENS}index.js`).matchAll(/^export \{[^}]*\} from '([^']+)';$/gm)]
    .map(([, name]) => name!)
    .filter((name) => !NATIVE_SCREENS_KEPT.includes(name));

describe('the browser build’s native screens without their stack item and the rest of their index', () => {
  test('is never reached: the navigators the app draws read only the screen and its container', () => {
    const readers = libraryModules().filter(
      (file) =>
        file.includes('/lib/module/') &&
        !file.includes('/unstable/') &&
        /(from|require\()\s*['"]react-native-screens['"]/.test(read(file)),
    );
    expect(readers.sort()).toEqual([
      '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
      '@react-navigation/stack/lib/module/views/Screens.js',
    ]);
    expect(readers.map((file) => [file, nativeScreensMembersRead(file)])).toEqual(
      readers.map((file) => [file, ['Screen', 'ScreenContainer']]),
    );
  });

  test('would be drawn by the unstable native tabs, which the app never loads', () => {
    expect(appModulesMatching(/react-native-screens|bottom-tabs\/unstable/)).toEqual([]);
    expect(
      libraryModules().filter(
        (file) =>
          file.startsWith('@react-navigation/bottom-tabs/lib/module/') &&
          !file.includes('/unstable/') &&
          /from ['"]\.{1,2}\/(\.\.\/)*unstable\b/.test(read(file)),
      ),
    ).toEqual([]);
  });

  test('is only exported by the index, never used in it', () => {
    const index = read(`${NATIVE_SCREENS}index.js`);
    expect(index.match(/^import [^;]*;$/gm)).toEqual(["import './fabric/NativeScreensModule';"]);
    for (const name of [...nativeScreensParts(), './components/tabs']) {
      const lines = index.split('\n').filter((line) => line.endsWith(` from '${name}';`));
      expect(lines).toEqual([expect.stringMatching(/^export (\{[^}]*\}|\*) from /)]);
    }
  });

  testStandInsHaveWhatIsImported(
    nativeScreensParts().map((name) => [
      `${NATIVE_SCREENS}index.js`,
      name,
      () => require('./navigationParts/NativeScreensParts.web'),
    ]),
  );

  test('has every export of the tabs, which the index takes whole', () => {
    const exported = [
      ...read(`${NATIVE_SCREENS}components/tabs/index.js`).matchAll(/^export const (\w+)/gm),
    ].map(([, name]) => name!);
    expect(exported.length).toBeGreaterThan(0);
    const standIn = require('./navigationParts/NativeScreensParts.web');
    expect(exported.filter((name) => !(name in standIn))).toEqual([]);
  });
});

/**
 * How the app's code uses a binding: the members it reads (`List.Item`, `<List.Item>`), `drawn`
 * where it draws it, the uses of what `styled(…)` makes of it, or `*` for any other use.
 */
const usesOf = (binding: Binding | undefined): string[] =>
  (binding?.referencePaths ?? []).flatMap((reference) => {
    const parentPath = reference.parentPath!;
    const parent = parentPath.node;
    if (
      (parent.type === 'MemberExpression' || parent.type === 'JSXMemberExpression') &&
      parent.object === reference.node &&
      parent.property.type.endsWith('Identifier')
    ) {
      return [(parent.property as { name: string }).name];
    }
    if (parent.type === 'JSXOpeningElement' || parent.type === 'JSXClosingElement')
      return ['drawn'];
    if (
      parent.type === 'CallExpression' &&
      parent.callee.type === 'Identifier' &&
      parent.callee.name === 'styled'
    ) {
      const declarator = parentPath.findParent((path) => path.isVariableDeclarator());
      const id = declarator?.node.type === 'VariableDeclarator' ? declarator.node.id : undefined;
      if (id?.type === 'Identifier') return usesOf(declarator!.scope.getBinding(id.name));
    }
    return ['*'];
  });

/** The app's bindings of a value it imports from a package by name (`default` for its default). */
const importedBindings = (from: string, name: string) => {
  const bindings: Binding[] = [];
  for (const { source } of appSources) {
    if (!source.includes(from) || (name !== 'default' && !source.includes(name))) continue;
    traverse(parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] }), {
      ImportDeclaration(declaration) {
        if (declaration.node.source.value !== from || declaration.node.importKind === 'type')
          return;
        for (const specifier of declaration.node.specifiers) {
          const imported =
            specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
                ? specifier.imported.type === 'Identifier'
                  ? specifier.imported.name
                  : specifier.imported.value
                : undefined;
          const binding = declaration.scope.getBinding(specifier.local.name);
          if (imported === name && binding) bindings.push(binding);
        }
      },
    });
  }
  return bindings;
};

/** The app's bindings of a component it imports from the kit by name. */
const kitComponentBindings = (component: string) =>
  importedBindings('react-native-paper', component);

/** How the app uses a component it imports from the kit by name, each use once. */
const kitComponentUses = (component: string) =>
  [...new Set(kitComponentBindings(component).flatMap(usesOf))].sort();

/** The names of the properties an element is given (`...` for a spread, which could give any). */
const propertiesGiven = ({ attributes }: JSXOpeningElement) =>
  attributes.map((attribute) =>
    attribute.type === 'JSXSpreadAttribute' ? '...' : String(attribute.name.name),
  );

/** Each element the app draws of a component it imports from a package. */
const elementsDrawn = (from: string, name: string) =>
  importedBindings(from, name).flatMap(({ referencePaths }) =>
    referencePaths.flatMap(({ parent }) => (parent?.type === 'JSXOpeningElement' ? [parent] : [])),
  );

/** The properties the app gives each element it draws of a component it imports from the kit. */
const kitElementsDrawn = (component: string) =>
  elementsDrawn('react-native-paper', component).map(propertiesGiven);

// The kit's components whose parts the browser build leaves out: the parts, how the app uses the
// component, and the kit's modules that import a left-out part.
const kitParts: [string, string[], string[], string[]][] = [
  [
    'List',
    ['Accordion', 'AccordionGroup', 'Section', 'Subheader', 'Image'],
    ['Icon', 'Item'],
    // The accordion takes its group's context, and the section its subheader: both left out too.
    ['List.js', 'ListAccordion.js', 'ListSection.js'],
  ],
  ['Card', ['Actions', 'Content', 'Cover', 'Title'], ['drawn'], ['Card.js']],
  ['Dialog', ['Icon', 'ScrollArea'], ['Actions', 'Content', 'Title', 'drawn'], ['Dialog.js']],
];

describe.each(kitParts)(
  'the browser build’s kit %s without the parts the app does not draw',
  (component, parts, uses, importers) => {
    test(`is never reached: the app’s uses of it are ${uses.join(', ')}`, () => {
      expect(kitComponentUses(component)).toEqual(uses);
    });

    test('would be reached only through the component', () => {
      const folder = `react-native-paper/lib/module/components/${component}/`;
      const importsLeftOutPart = new RegExp(
        `from '\\.{1,2}/(.*/)?${component}(${parts.join('|')})'`,
      );
      expect(
        libraryModules()
          .filter(
            (file) =>
              file.startsWith('react-native-paper/lib/module/') &&
              importsLeftOutPart.test(read(file)),
          )
          .sort(),
      ).toEqual(importers.map((file) => folder + file));
    });

    testStandInsHaveWhatIsImported(
      parts.map((part) => [
        `react-native-paper/lib/module/components/${component}/${component}.js`,
        `./${component}${part}`,
        () => require('./kitParts.web'),
      ]),
    );
  },
);

/**
 * Each top tab navigator the app draws, by where it is drawn, with the names of the properties it
 * is given (`...` for a spread, which could give any).
 */
const topTabNavigatorsDrawn = () =>
  appSources.flatMap(({ file, source }) => {
    if (!source.includes('createMaterialTopTabNavigator')) return [];
    const navigators: [string, string[]][] = [];
    traverse(parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] }), {
      JSXOpeningElement(element) {
        const { name } = element.node;
        if (name.type !== 'JSXMemberExpression' || name.property.name !== 'Navigator') return;
        if (name.object.type !== 'JSXIdentifier') return;
        const made = element.scope.getBinding(name.object.name)?.path.node;
        if (
          made?.type !== 'VariableDeclarator' ||
          made.init?.type !== 'CallExpression' ||
          made.init.callee.type !== 'Identifier' ||
          made.init.callee.name !== 'createMaterialTopTabNavigator'
        )
          return;
        navigators.push([`${file}:${element.node.loc?.start.line}`, propertiesGiven(element.node)]);
      },
    });
    return navigators;
  });

describe('the browser build’s top tabs without their own bars', () => {
  test('are never reached: every top tab navigator the app draws is given its bar', () => {
    const navigators = topTabNavigatorsDrawn();
    expect(navigators.length).toBeGreaterThan(0);
    expect(
      navigators.filter(([, given]) => !given.includes('tabBar') || given.includes('...')),
    ).toEqual([]);
  });

  test('would be drawn only by the navigator given no bar, or by the app itself', () => {
    // The app takes from the top tabs only the navigator factory and types, nothing of the tab view.
    const valuesImported = appSources.flatMap(({ source }) =>
      [
        ...source.matchAll(
          /import\s+(?!type\b)([^;]*?)\s+from\s+'(@react-navigation\/material-top-tabs|react-native-tab-view)'/g,
        ),
      ].flatMap(([, clause = '', from]) =>
        clause
          .replace(/[{}]/g, '')
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name && !name.startsWith('type '))
          .map((name) => `${from} ${name}`),
      ),
    );
    expect([...new Set(valuesImported)]).toEqual([
      '@react-navigation/material-top-tabs createMaterialTopTabNavigator',
    ]);
    expect(
      libraryModules()
        .filter((file) => /(from|require\()\s*['"]react-native-tab-view['"]/.test(read(file)))
        .filter((file) => !file.includes(`${path.sep}src${path.sep}`))
        .sort(),
    ).toEqual(
      ['MaterialTopTabBar.js', 'MaterialTopTabView.js'].map(
        (file) => `@react-navigation/material-top-tabs/lib/module/views/${file}`,
      ),
    );
    // The navigator's view draws its default bar only when given none, and always gives the tab
    // view a bar, so the tab view's own default is never drawn.
    const view = read('@react-navigation/material-top-tabs/lib/module/views/MaterialTopTabView.js');
    expect(view.match(/\bMaterialTopTabBar\b(?!\.js)/g)).toHaveLength(2);
    expect(view).toMatch(
      /const renderTabBarDefault = props => \/\*#__PURE__\*\/_jsx\(MaterialTopTabBar,/,
    );
    expect(view).toMatch(/\btabBar = renderTabBarDefault,/);
    expect(view).toMatch(/\brenderTabBar: renderTabBar,/);
    const tabView = read('react-native-tab-view/lib/module/TabView.js');
    expect(tabView.match(/\bTabBar\b(?!\.js)/g)).toHaveLength(2);
    expect(tabView).toMatch(/renderTabBar = props => \/\*#__PURE__\*\/_jsx\(TabBar,/);
  });

  testStandInsHaveWhatIsImported(
    [
      ['@react-navigation/material-top-tabs/lib/module/index.js', './views/MaterialTopTabBar.js'],
      [
        '@react-navigation/material-top-tabs/lib/module/views/MaterialTopTabView.js',
        './MaterialTopTabBar.js',
      ],
      ['react-native-tab-view/lib/module/index.js', './TabBar.js'],
      ['react-native-tab-view/lib/module/TabView.js', './TabBar.js'],
    ].map(([importer, name]) => [importer!, name!, () => require('./tabViewParts/TabBar.web')]),
  );
});

const kitFolder = 'react-native-paper/lib/module/';

/** The kit's modules (by their path in the kit) that import its module of the given file name. */
const kitImporters = (name: string) => {
  const importsIt = new RegExp(`from '(\\.{1,2}/)+(\\w+/)*${name}'`);
  return libraryModules()
    .filter((file) => file.startsWith(kitFolder) && importsIt.test(read(file)))
    .map((file) => file.slice(kitFolder.length))
    .sort();
};

describe('the browser build’s kit button without its loading indicator', () => {
  test('is never reached: no button the app draws is asked to be loading', () => {
    expect(kitComponentUses('Button')).toEqual(['drawn']);
    const buttons = kitElementsDrawn('Button');
    expect(buttons.length).toBeGreaterThan(0);
    expect(buttons.filter((given) => given.includes('loading') || given.includes('...'))).toEqual(
      [],
    );
    // The kit's banner draws a button for each action it is given, with the action's properties.
    expect(kitComponentUses('Banner')).toEqual(['drawn']);
    expect(
      kitElementsDrawn('Banner').filter(
        (given) => given.includes('actions') || given.includes('...'),
      ),
    ).toEqual([]);
  });

  test('would be reached only through a kit component that draws buttons', () => {
    expect(kitImporters('Button')).toEqual([
      'components/Banner.js',
      'components/DataTable/DataTablePagination.js',
      'components/Snackbar.js',
      'index.js',
    ]);
    // Of these the app draws only the button itself and the banner.
    expect(kitImports().filter((name) => /^(DataTable|Snackbar|\*$)/.test(name))).toEqual([]);
    // The button draws the indicator only when it is loading.
    const button = read(`${kitFolder}components/Button/Button.js`);
    expect(button.match(/(?<!\/)\bActivityIndicator\b/g)).toHaveLength(2);
    expect(button).toMatch(/ loading \? \/\*#__PURE__\*\/React\.createElement\(ActivityIndicator,/);
  });

  testStandInsHaveWhatIsImported([
    [
      'react-native-paper/lib/module/components/Button/Button.js',
      '../ActivityIndicator',
      () => require('./kitParts.web'),
    ],
  ]);
});

describe('the browser build’s kit without its own icon', () => {
  test('is never reached: each kit provider the app draws is given the app’s icon renderer', () => {
    expect(appModulesMatching(/<PaperProvider\b/).sort()).toEqual([
      path.join('app', 'AppProviders.tsx'),
      path.join('app', 'screens', 'AppError.tsx'),
    ]);
    expect(kitElementsDrawn('PaperProvider')).toEqual([
      ['theme', 'settings'],
      ['theme', 'settings'],
    ]);
    for (const file of appModulesMatching(/<PaperProvider\b/)) {
      const { source } = appSources.find((module) => module.file === file)!;
      expect(source).toMatch(/<PaperProvider theme=\{paperTheme\} settings=\{paperSettings\}>/);
      expect(source).toMatch(/^const paperSettings = \{ icon: renderPaperIcon \};$/m);
    }
    // The provider's own icon is only the default of the settings it is given (and the kit's
    // settings' own default is read only by a kit component under no provider: the app draws its
    // screens under its providers, and the crash screen, which replaces it all, under its own).
    expect(read(`${kitFolder}core/PaperProvider.js`)).toMatch(
      /\{\s*icon: MaterialCommunityIcon,\s*rippleEffectEnabled: true,\s*\.\.\.settings\s*\}/,
    );
  });

  test('gives the kit’s icon the properties the kit gives an icon’s element in the browser', () => {
    const [, inTheBrowser = ''] =
      /\baccessibilityProps = Platform\.OS === 'web' \? (\{[^}]*\})/.exec(
        read(`${kitFolder}components/MaterialCommunityIcon.js`),
      ) ?? [];
    expect(new Function(`return ${inTheBrowser}`)()).toEqual(
      require('./kitIcon.web').accessibilityProps,
    );
  });

  testStandInsHaveWhatIsImported(
    [
      ['core/PaperProvider.js', '../components/MaterialCommunityIcon'],
      ['core/settings.js', '../components/MaterialCommunityIcon'],
      ['components/Icon.js', './MaterialCommunityIcon'],
    ].map(([importer, name]) => [kitFolder + importer, name!, () => require('./kitIcon.web')]),
  );
});

const ANIMATED = 'react-native-web/dist/vendor/react-native/Animated/';
const NATIVE_HELPER = `${ANIMATED}NativeAnimatedHelper`;

/** The name of the named function (or method) around a path, or `module` at a module's top. */
const functionAround = (path: NodePath): string => {
  const around = path.getFunctionParent();
  if (!around) return 'module';
  const { node, parentPath } = around;
  if ('key' in node && node.key.type === 'Identifier') return node.key.name;
  if ('id' in node && node.id) return node.id.name;
  const declarator = parentPath.node;
  return declarator.type === 'VariableDeclarator' && declarator.id.type === 'Identifier'
    ? declarator.id.name
    : functionAround(parentPath);
};

/** Animated's modules the browser build takes, but for the native driver's helper. */
const animatedModules = () =>
  libraryModules().filter(
    (file) =>
      file.startsWith(ANIMATED) &&
      file.endsWith('.js') &&
      !/\/(NativeAnimatedHelper|AnimatedMock|nodes\/AnimatedColor|nodes\/AnimatedValueXY)\.js$/.test(
        file,
      ),
  );

const parsedModules = new Map<string, ReturnType<typeof parse>>();
const parsed = (file: string) => {
  if (!parsedModules.has(file))
    parsedModules.set(file, parse(read(file), { sourceType: 'module' }));
  return parsedModules.get(file)!;
};

/** A module's text in the function around a path, up to the path (its call's arguments included). */
const textBefore = (file: string, path: NodePath) => {
  const around = path.getFunctionParent()?.node;
  const end = path.isCallExpression() ? path.node.end! : path.node.start!;
  return read(file).slice(around?.start ?? 0, end);
};

/** Whether Animated, on the road to a path, hands an animation to the native driver. */
const forTheNativeDriver = (path: NodePath) =>
  !!path.findParent(
    (parent) =>
      parent.isIfStatement() &&
      parent.get('test').toString() === 'this._useNativeDriver' &&
      path.isDescendant(parent.get('consequent')),
  );

/** Each call in Animated's modules of a function or method by this name, with where it is made. */
const callsOf = (name: string) =>
  animatedModules().flatMap((file) => {
    const calls: [string, string, string, boolean][] = [];
    traverse(parsed(file), {
      CallExpression(call) {
        const { callee } = call.node;
        const called =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
              ? callee.property.name
              : undefined;
        if (called === name)
          calls.push([
            file,
            functionAround(call),
            textBefore(file, call),
            forTheNativeDriver(call),
          ]);
      },
    });
    return calls;
  });

const MEETS_NATIVE_FAILURE = /\b(assertNativeAnimatedModule|__getNativeTag)\(\)/;

/** Whether every road to a read (or call) in Animated meets a failure of the native road first. */
const afterNativeFailure = (
  [, , around, before, nativeDriver]: [string, string, string, string, boolean],
  seen = new Set<string>(),
): boolean => {
  if (nativeDriver || MEETS_NATIVE_FAILURE.test(before)) return true;
  if (around === 'module' || seen.has(around)) return false;
  const calls = callsOf(around);
  return (
    calls.length > 0 &&
    calls.every(([file, caller, text, driver]) =>
      afterNativeFailure([file, around, caller, text, driver], new Set(seen).add(around)),
    )
  );
};

/**
 * Each member Animated's modules (the left-out ones but for the native driver's helper) read from
 * the native driver's helper, with the module and the function it is read in: `API.x` for a member
 * of the helper's native calls.
 */
const nativeHelperReads = () =>
  animatedModules()
    .filter((file) => read(file).includes('NativeAnimatedHelper'))
    .flatMap((file) => {
      const reads: [string, string, string, string, boolean][] = [];
      const note = (path: NodePath, member: string) =>
        reads.push([
          file,
          member,
          functionAround(path),
          textBefore(file, path),
          forTheNativeDriver(path),
        ]);
      /** The member read where `path` is the helper (or its native calls, as `API`). */
      const readFrom = (path: NodePath, prefix = '') => {
        const member = path.parentPath!;
        if (!member.isMemberExpression({ object: path.node }) || member.node.computed)
          return note(path, '*');
        const name = prefix + (member.node.property as { name: string }).name;
        if (name !== 'API') return note(member, name);
        const declarator = member.parentPath;
        if (declarator.isVariableDeclarator() && declarator.node.id.type === 'Identifier') {
          for (const reference of declarator.scope.getBinding(declarator.node.id.name)!
            .referencePaths)
            readFrom(reference, 'API.');
        } else readFrom(member, 'API.');
      };
      traverse(parsed(file), {
        ImportDeclaration(declaration) {
          if (!declaration.node.source.value.endsWith('/NativeAnimatedHelper')) return;
          for (const specifier of declaration.node.specifiers) {
            const references = declaration.scope.getBinding(specifier.local.name)!.referencePaths;
            for (const reference of references) {
              if (specifier.type === 'ImportDefaultSpecifier') readFrom(reference);
              else if (specifier.type === 'ImportSpecifier')
                note(reference, (specifier.imported as { name: string }).name);
              else note(reference, '*');
            }
          }
        },
      });
      return reads;
    });

/** The native driver's helper, loaded afresh (its warnings are given once per load). */
const freshNativeHelper = (module: string) => {
  let helper: {
    shouldUseNativeDriver(config: object): unknown;
    API: Record<string, (...args: unknown[]) => unknown>;
    [member: string]: unknown;
  };
  jest.isolateModules(() => {
    helper = require(module).default;
  });
  return helper!;
};
const standInNativeHelper = './animatedParts/NativeAnimatedHelper.web';

// What Animated's JavaScript road reads of the helper: its native calls (read as each module
// loads), whether to use the native driver, and the flush of the driver's queue after a render.
const KEPT_NATIVE_HELPER_MEMBERS = ['API', 'shouldUseNativeDriver', 'API.flushQueue'];

describe('the browser build’s Animated without its native driver', () => {
  test('answers the JavaScript road as the helper does in the browser', () => {
    const answers = (module: string) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        const helper = freshNativeHelper(module);
        const configs = [
          { useNativeDriver: true },
          { useNativeDriver: false },
          {},
          { useNativeDriver: true },
        ];
        return {
          useNativeDriver: configs.map((config) => helper.shouldUseNativeDriver(config)),
          flushQueue: helper.API.flushQueue!(),
          warnings: warn.mock.calls,
        };
      } finally {
        warn.mockRestore();
      }
    };
    expect(answers(standInNativeHelper)).toEqual(answers(NATIVE_HELPER));
    expect(answers(standInNativeHelper).useNativeDriver).toEqual([false, false, false, false]);
  });

  test('would be reached only on the native road, whose first step fails in the browser', () => {
    const reads = nativeHelperReads();
    expect(reads.length).toBeGreaterThan(0);
    const leftOut = reads.filter(([, member]) => !KEPT_NATIVE_HELPER_MEMBERS.includes(member));
    const helper = freshNativeHelper(NATIVE_HELPER);
    const call = (member: string) => () => {
      const [, native] = member.split('API.');
      return native ? helper.API[native]!(1, 2) : (helper[member] as () => unknown)();
    };
    // The native calls and the check for the native module fail in the browser...
    const failing = [...new Set(leftOut.map(([, member]) => member))].filter((member) => {
      try {
        call(member)();
        return false;
      } catch (error) {
        return (error as Error).message === 'Native animated module is not available';
      }
    });
    expect(failing).toEqual(expect.arrayContaining(['assertNativeAnimatedModule', 'API.getValue']));
    // ...and the helper answers the others only where Animated has met such a failure first: in
    // its function after the check for the native module or a node's native tag (which makes that
    // check), or in a function Animated calls only so, or only for an animation it hands to the
    // native driver, which it never does in the browser.
    expect(
      leftOut
        .filter(([, member]) => !failing.includes(member))
        .filter((where) => !afterNativeFailure(where))
        .map(([file, member, around]) => `${file} ${member} ${around}`),
    ).toEqual([]);
    expect(
      animatedModules().flatMap((file) =>
        [...read(file).matchAll(/\b_useNativeDriver = (?!shouldUseNativeDriver\()/g)].map(
          () => file,
        ),
      ),
    ).toEqual([]);
  });

  testStandInsHaveWhatIsImported(
    animatedModules().flatMap((importer) =>
      ['./NativeAnimatedHelper', '../NativeAnimatedHelper']
        .filter((name) => namesImported(importer, name).length > 0)
        .map((name): [string, string, () => object] => [
          importer,
          name,
          () => require(standInNativeHelper),
        ]),
    ),
  );
});

/**
 * The app's modules and the libraries' whose code matches `pattern`, but for react-native-web's
 * CommonJS and source copies, which the browser build never takes.
 */
const modulesMatching = (pattern: RegExp) => [
  ...appModulesMatching(pattern),
  ...libraryModules().filter(
    (file) => !/^react-native-web\/(dist\/cjs|src)\//.test(file) && pattern.test(read(file)),
  ),
];

// What reads the section list Animated carries as a member.
const READS_ANIMATED_SECTION_LIST =
  /\bAnimated\s*\.\s*SectionList\b|\{[^}]*\bSectionList\b[^}]*\}\s*=\s*Animated\b|AnimatedSectionList/;

describe('the browser build’s Animated without its section list', () => {
  test('is never reached: no module of the app or the libraries draws Animated’s section list', () => {
    expect(modulesMatching(READS_ANIMATED_SECTION_LIST)).toEqual([`${ANIMATED}Animated.js`]);
  });

  testStandInsHaveWhatIsImported([
    [
      `${ANIMATED}Animated.js`,
      './components/AnimatedSectionList',
      () => require('./animatedParts/AnimatedSectionList.web'),
    ],
  ]);
});

// What makes a modulo or clamped difference value or a decay animation of Animated's.
const MAKES_LEFT_OUT_ANIMATED_OPERATION =
  /\bAnimated\s*\.\s*(modulo|diffClamp|decay)\b|\b(modulo|diffClamp|decay)\b[^;=]*\}\s*=\s*Animated\b/;

describe('the browser build’s Animated without modulo and clamped difference values and decay animations', () => {
  test('is never reached: no module of the app or the libraries makes one', () => {
    expect(modulesMatching(MAKES_LEFT_OUT_ANIMATED_OPERATION)).toEqual([]);
  });

  testStandInsHaveWhatIsImported(
    ['./nodes/AnimatedModulo', './nodes/AnimatedDiffClamp', './animations/DecayAnimation'].map(
      (name) => [
        `${ANIMATED}AnimatedImplementation.js`,
        name,
        () => require('./animatedParts/AnimatedOperations.web'),
      ],
    ),
  );
});

const SLIDER = '@react-native-community/slider/dist/';
const STEP_MARK_PROPERTIES = ['StepMarker', 'renderStepNumber'];

describe('the browser build’s slider without its step marks', () => {
  test('is never reached: the app’s slider is given no step marker or step numbers', () => {
    const sliders = elementsDrawn('@react-native-community/slider', 'default');
    expect(sliders.length).toBeGreaterThan(0);
    expect(
      sliders.filter((slider) =>
        propertiesGiven(slider).some((given) => STEP_MARK_PROPERTIES.includes(given)),
      ),
    ).toEqual([]);
    // What a slider is given through a spread: the platform's key handling, on either platform.
    const spreads = sliders.flatMap(({ attributes }) =>
      attributes.flatMap(({ type, ...attribute }) => {
        if (type !== 'JSXSpreadAttribute') return [];
        const given = (attribute as { argument: Node }).argument;
        return given.type === 'CallExpression' && given.callee.type === 'Identifier'
          ? [given.callee.name]
          : ['*'];
      }),
    );
    expect([...new Set(spreads)]).toEqual(['sliderKeys']);
    const keysGiven = ['./sliderKeys.web', './sliderKeys.native'].flatMap((module) =>
      Object.keys(
        require(module).sliderKeys({ position: 1, min: 0, max: 2, disabled: false, moveTo() {} }),
      ),
    );
    expect(keysGiven.filter((given) => STEP_MARK_PROPERTIES.includes(given))).toEqual([]);
  });

  test('would be drawn only by the slider given one of them', () => {
    expect(
      libraryModules()
        .filter(
          (file) =>
            file.startsWith(SLIDER) &&
            /require\("\.{1,2}\/(components\/)?(StepsIndicator|TrackMark|StepNumber)"\)/.test(
              read(file),
            ),
        )
        .sort(),
    ).toEqual([`${SLIDER}Slider.js`, `${SLIDER}components/StepsIndicator.js`]);
    const slider = read(`${SLIDER}Slider.js`);
    expect(slider.match(/\b_StepsIndicator\b/g)).toHaveLength(2);
    expect(slider).toContain(
      'props.StepMarker||!!props.renderStepNumber?(0,_jsxRuntime.jsx)(_StepsIndicator.StepsIndicator,',
    );
  });

  testStandInsHaveWhatIsImported([
    [
      `${SLIDER}Slider.js`,
      './components/StepsIndicator',
      () => require('./sliderParts/StepsIndicator.web'),
    ],
  ]);
});

const BOTTOM_TABS = '@react-navigation/bottom-tabs/lib/module/';

describe('the browser build’s navigation badge', () => {
  test('is never shown: no tab of the app is given a badge', () => {
    expect(appModulesMatching(/\btabBarBadge\b/)).toEqual([]);
  });

  test('is drawn only on a bottom tab’s icon, hidden but for a tab given a badge', () => {
    const importsBadge =
      /import\s*\{[^}]*\bBadge\b[^}]*\}\s*from ["']@react-navigation\/elements["']|from ["']\.\/Badge\.js["']/;
    expect(
      modulesMatching(importsBadge)
        .filter((file) => file.includes('/lib/module/'))
        .sort(),
    ).toEqual([
      `${BOTTOM_TABS}views/TabBarIcon.js`,
      '@react-navigation/elements/lib/module/index.js',
    ]);
    const icon = read(`${BOTTOM_TABS}views/TabBarIcon.js`);
    expect(icon.match(/\bBadge\b/g)).toHaveLength(2);
    expect(icon).toMatch(/_jsx\(Badge, \{\s*visible: badge != null,/);
    expect(read(`${BOTTOM_TABS}views/BottomTabItem.js`)).toMatch(/\bbadge: badge,/);
    const bar = read(`${BOTTOM_TABS}views/BottomTabBar.js`);
    expect(bar.match(/\bbadge: /g)).toEqual(['badge: ']);
    expect(bar).toContain('badge: options.tabBarBadge,');
  });

  testStandInsHaveWhatIsImported([
    [
      `${BOTTOM_TABS}views/TabBarIcon.js`,
      '@react-navigation/elements',
      () => require('./navigationParts/Badge.web'),
    ],
  ]);
});
