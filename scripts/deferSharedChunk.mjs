// The bundler puts the modules that two or more split-off chunks share into one shared chunk and
// has the page load it before the first paint, although only the split-off chunks use it: none of
// its code runs for the first screen. Exports therefore take it off the page and load it together
// with the first split-off chunk the app asks for.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const sharedChunkTag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;

/**
 * Wraps the runtime's chunk loader as soon as the runtime installs it: every load waits for the
 * shared chunk first (asked for once; asked for again after a failure).
 */
export const loaderWrapper = (sharedChunk) => `(() => {
  const name = '__loadBundleAsync';
  let sharedLoaded;
  Object.defineProperty(globalThis, name, {
    configurable: true,
    set(load) {
      const loadAfterShared = (chunk) => {
        sharedLoaded ??= load(${JSON.stringify(sharedChunk)}).catch((error) => {
          sharedLoaded = undefined;
          throw error;
        });
        return sharedLoaded.then(() => load(chunk));
      };
      Object.defineProperty(globalThis, name, { configurable: true, writable: true, value: loadAfterShared });
    },
  });
})();`;

/**
 * The page with the shared chunk loaded on the first chunk load instead of before the first
 * paint; the wrapper goes ahead of the page's scripts.
 */
export const deferSharedChunk = (page) => {
  const tag = page.match(sharedChunkTag);
  if (!tag) return page;
  const wrapper = `<script>${loaderWrapper(tag[1])}</script>`;
  return page.replace(tag[0], '').replace('<script src=', () => `${wrapper}<script src=`);
};

/** Rewrites the export's page in `outputDir`. */
export const deferSharedChunkInExport = (outputDir) => {
  const file = path.join(outputDir, 'index.html');
  writeFileSync(file, deferSharedChunk(readFileSync(file, 'utf8')));
};
