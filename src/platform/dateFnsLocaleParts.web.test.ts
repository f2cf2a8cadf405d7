import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const dateFnsFolder = path.dirname(require.resolve('date-fns/package.json'));

// What reads the parts of the locale the browser build leaves out.
const READS_LEFT_OUT_PART = /\blocale\??\.(match|formatDistance|formatRelative)\b/;

/** The date-fns modules a function's module reaches that read a left-out part of the locale. */
const readersReachedFrom = (name: string) => {
  const reached = new Set([path.join(dateFnsFolder, `${name}.js`)]);
  for (const file of reached) {
    const source = readFileSync(file, 'utf8');
    for (const [, relative = ''] of source.matchAll(
      /^(?:import|export)\b[^;]*?\bfrom "(\.[^"]+)"/gm,
    )) {
      reached.add(path.join(path.dirname(file), relative));
    }
  }
  return [...reached]
    .filter((file) => READS_LEFT_OUT_PART.test(readFileSync(file, 'utf8')))
    .map((file) => path.relative(dateFnsFolder, file));
};

// Every date-fns function the app's code (the browser's builds with the mock and the demo
// included) imports.
const sourceFolder = path.join(__dirname, '..');
const importedFunctions = readdirSync(sourceFolder, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.(test|bench)\.tsx?$/.test(file))
  .flatMap((file) => [
    ...readFileSync(path.join(sourceFolder, file), 'utf8').matchAll(
      /import\s+(type\s+)?(\{[^}]*\}|[^{}'"]+?)\s+from\s+'date-fns(?:\/([^']*))?'/g,
    ),
  ])
  .filter(([, typesOnly]) => !typesOnly)
  .flatMap(([, , clause = '', subpath]) =>
    // A default or namespace import takes the whole library.
    subpath ? [subpath] : clause.startsWith('{') ? clause.slice(1, -1).split(',') : ['index'],
  )
  .map((name) => name.trim())
  .filter((name) => name && !name.startsWith('type '))
  .map((name) => name.split(/\s+as\s+/)[0]!);

describe('the browser build’s date-fns locale without reading, distances and relative days', () => {
  test('is never reached: no date-fns function the app calls reads those parts', () => {
    expect(importedFunctions).toContain('format');
    const readers = [...new Set(importedFunctions)].flatMap((name) =>
      readersReachedFrom(name).map((reader) => `${name}: ${reader}`),
    );
    expect(readers).toEqual([]);
  });

  test.each(['parse', 'isMatch', 'formatDistanceToNow', 'formatDuration', 'formatRelative'])(
    'would be reached by %s',
    (name) => expect(readersReachedFrom(name)).not.toEqual([]),
  );
});
