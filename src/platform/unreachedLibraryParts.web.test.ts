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
const standIns = ['navigationParts'].map((folder) => path.join(sourceFolder, 'platform', folder));
const appSources = filesUnder(sourceFolder, /\.tsx?$/)
  .filter((file) => !/\.(test|bench)\.tsx?$/.test(file))
  .filter((file) => !standIns.some((folder) => file.startsWith(folder)))
  .map((file) => ({ file: path.relative(sourceFolder, file), source: readFileSync(file, 'utf8') }));

/** The app's modules whose code matches `pattern`. */
const appModulesMatching = (pattern: RegExp) =>
  appSources.filter(({ source }) => pattern.test(source)).map(({ file }) => file);

const read = (file: string) => readFileSync(path.join(nodeModules, file), 'utf8');

/** The names a library module imports (or exports) from another one (`default` for its default). */
const namesImported = (importer: string, specifier: string) =>
  [...read(importer).matchAll(/^(?:import|export) ([^;]*?) from ["']([^"']+)["'];?$/gm)]
    .filter(([, , from]) => from === specifier)
    .flatMap(([, clause = '']) =>
      [...clause.matchAll(/(?:^|,)\s*(\w+)|\{([^}]*)\}/g)].flatMap(([, defaultName, named]) =>
        defaultName
          ? ['default']
          : named!.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]!),
      ),
    );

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
