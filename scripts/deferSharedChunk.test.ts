/**
 * @jest-environment node
 */
import { runInNewContext } from 'node:vm';

import { deferSharedChunk } from './deferSharedChunk.mjs';

const folder = '/_expo/static/js/web';
const runtimeTag = `<script src="${folder}/__expo-metro-runtime-1.js" defer></script>`;
const sharedTag = `<script src="${folder}/__common-2.js" defer></script>`;
const entryTag = `<script src="${folder}/index-3.js" defer></script>`;
const page = (scripts: string) => `<body><div id="root"></div>${scripts}</body>`;

/**
 * Runs the page's inline script in a fresh global, installs a loader there the way the runtime
 * does, and gives the loader the app then calls, with the chunks the installed one was asked for.
 */
const installLoader = (failures: string[] = []) => {
  // Only the injected wrapper matches, because the other script tags carry attributes.
  const inline = deferSharedChunk(page(runtimeTag + sharedTag + entryTag)).match(
    /<script>([\s\S]*?)<\/script>/,
  );
  const sandbox: { __loadBundleAsync?: (chunk: string) => Promise<void> } = {};
  // The sandbox is the global object of the new context, so the wrapper's setter for
  // `__loadBundleAsync` ends up on `sandbox`. It has to be there before the assignment below.
  runInNewContext(inline![1], sandbox);
  const asked: string[] = [];
  const pending = new Map<string, () => void>();
  // This assignment runs the wrapper's setter, which replaces the property with its own loader.
  // Reading it back in the return therefore gives the wrapped loader, while `asked` records what
  // reaches this one.
  sandbox.__loadBundleAsync = (chunk) => {
    asked.push(chunk);
    if (failures.includes(chunk)) {
      // Each listed failure is used up once, so the next request for the same chunk stays pending
      // until `finish` is called.
      failures.splice(failures.indexOf(chunk), 1);
      return Promise.reject(new Error(`${chunk} did not load`));
    }
    return new Promise((resolve) => pending.set(chunk, resolve));
  };
  const finish = (chunk: string) => pending.get(chunk)!();
  return { load: sandbox.__loadBundleAsync, asked, finish };
};

/**
 * `setImmediate` fires after the queued promise callbacks have run, so chained `then` steps are
 * done by the time this resolves.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('deferring the shared chunk', () => {
  test('takes its tag off the page and keeps the others in order', () => {
    const deferred = deferSharedChunk(page(runtimeTag + sharedTag + entryTag));
    expect(deferred).not.toContain(sharedTag);
    expect(deferred.indexOf(runtimeTag)).toBeLessThan(deferred.indexOf(entryTag));
    // The wrapper has to run before the runtime, or the runtime would install its loader with no
    // setter there to catch it.
    expect(deferred.indexOf('<script>')).toBeLessThan(deferred.indexOf(runtimeTag));
  });

  test('leaves a page without a shared chunk as it is', () => {
    expect(deferSharedChunk(page(runtimeTag + entryTag))).toBe(page(runtimeTag + entryTag));
  });

  test('loads the shared chunk once, before any split-off chunk', async () => {
    const { load, asked, finish } = installLoader();
    const first = load(`${folder}/Screen-4.js`);
    const second = load(`${folder}/Other-5.js`);
    await settled();
    // Both loads wait on the same promise, so two calls have led to one request and neither screen
    // has been asked for yet.
    expect(asked).toEqual([`${folder}/__common-2.js`]);

    finish(`${folder}/__common-2.js`);
    await settled();
    expect(asked).toEqual([
      `${folder}/__common-2.js`,
      `${folder}/Screen-4.js`,
      `${folder}/Other-5.js`,
    ]);
    finish(`${folder}/Screen-4.js`);
    finish(`${folder}/Other-5.js`);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  test('fails the load when the shared chunk fails, and asks for it again on the next', async () => {
    const { load, asked, finish } = installLoader([`${folder}/__common-2.js`]);
    await expect(load(`${folder}/Screen-4.js`)).rejects.toThrow('__common-2.js did not load');

    // The failure cleared the remembered promise, so this call asks for the shared chunk anew.
    // Screen-4 appears only once in `asked`, because the failed load never got as far as
    // requesting it.
    const retried = load(`${folder}/Screen-4.js`);
    await settled();
    finish(`${folder}/__common-2.js`);
    // Screen-4 is requested only after the shared chunk resolves. Without this wait `finish` would
    // find nothing pending and throw.
    await settled();
    finish(`${folder}/Screen-4.js`);
    await retried;
    expect(asked).toEqual([
      `${folder}/__common-2.js`,
      `${folder}/__common-2.js`,
      `${folder}/Screen-4.js`,
    ]);
  });
});
