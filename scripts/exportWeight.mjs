// The weight of a web export's scripts: gzipped bytes, as a server sends them compressed.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPT_FOLDER = '_expo/static/js/web';

export const gzipBytes = (file) => gzipSync(readFileSync(file)).length;

/** The gzipped size of every JS file of an export, by the path the page asks for it under. */
export const jsSizes = (exportDir) =>
  new Map(
    readdirSync(path.join(exportDir, SCRIPT_FOLDER))
      .filter((name) => name.endsWith('.js'))
      .map((name) => [
        `/${SCRIPT_FOLDER}/${name}`,
        gzipBytes(path.join(exportDir, SCRIPT_FOLDER, name)),
      ]),
  );

/** The scripts the export's page loads itself, before anything of the app has run. */
export const pageScripts = (exportDir) =>
  [
    ...readFileSync(path.join(exportDir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g),
  ].map(([, src]) => src);

const sum = (values) => values.reduce((total, value) => total + value, 0);

/** Gzipped JS the page loads before the first paint, and in all. */
export const exportWeight = (exportDir) => {
  const sizes = jsSizes(exportDir);
  return {
    firstPaintJs: sum(pageScripts(exportDir).map((src) => sizes.get(src) ?? 0)),
    totalJs: sum([...sizes.values()]),
  };
};
