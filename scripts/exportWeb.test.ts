/**
 * @jest-environment node
 */
// Whether `npm start` and the browser tests build or reuse an export, with the bundler replaced by
// a stand-in that writes the page and notes what it was asked for.
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportUnlessFresh } from './exportWeb.mjs';

interface BundlerRun {
  args: string[];
  env: Record<string, string | undefined>;
}

/**
 * Jest moves `jest.mock` above the imports and lets its factory use only those of the file's
 * variables that start with `mock`, hence these two names. `spawn` reads them when called, by
 * which time both are set.
 */
const mockBundlerRuns: BundlerRun[] = [];
const mockBundler = { fails: false };

jest.mock('node:child_process', () => ({
  spawn: (_command: string, args: string[], { env }: { env: BundlerRun['env'] }) => {
    mockBundlerRuns.push({ args, env });
    const fs = jest.requireActual('node:fs');
    const { EventEmitter } = jest.requireActual('node:events');
    const outputDir = args[args.indexOf('--output-dir') + 1]!;
    fs.mkdirSync(outputDir, { recursive: true });
    // Written whether or not the run is to fail, so a failed build leaves a page behind too, and
    // finding one does not show that a build succeeded.
    fs.writeFileSync(`${outputDir}/index.html`, '<!doctype html>');
    const child = new EventEmitter();
    // Put off until `spawn` has returned, or the exit would be emitted before the caller could
    // listen for it.
    setImmediate(() => child.emit('exit', mockBundler.fails ? 1 : 0));
    return child;
  },
}));

const projectRoot = mkdtempSync(path.join(tmpdir(), 'tovik-export-'));
const sourceFile = path.join(projectRoot, 'src', 'app', 'App.tsx');
const MINUTE = 60 * 1000;

/** Gives a file a modification time `offset` from now. */
const touch = (file: string, offset: number) => {
  const at = new Date(Date.now() + offset);
  utimesSync(file, at, at);
};

const demo = { outputDir: 'dist', projectRoot, mockBackend: true, demoAnswers: true };

beforeAll(() => {
  mkdirSync(path.dirname(sourceFile), { recursive: true });
  writeFileSync(sourceFile, 'export const App = () => null;');
  writeFileSync(path.join(projectRoot, 'package.json'), '{}');
  // Dated back a minute, so that an export built now is clearly newer than its sources.
  for (const file of [sourceFile, path.join(projectRoot, 'package.json')]) touch(file, -MINUTE);
});

beforeEach(() => {
  mockBundlerRuns.length = 0;
});

afterAll(() => rmSync(projectRoot, { recursive: true, force: true }));

// The tests share one project folder and depend on their order: each later one starts from what
// the earlier ones left in `dist`. The reuse test, for one, has nothing to reuse when run alone.
describe('an export', () => {
  it('is built when there is none, with the bundler’s cache and the build’s own flags', async () => {
    await expect(exportUnlessFresh(demo)).resolves.toBe(true);
    expect(mockBundlerRuns).toHaveLength(1);
    expect(mockBundlerRuns[0]!.args).not.toContain('--clear');
    expect(mockBundlerRuns[0]!.env).toMatchObject({
      EXPO_PUBLIC_E2E: 'true',
      EXPO_PUBLIC_DEMO: 'true',
    });
  });

  it('is reused while nothing it is built from has changed', async () => {
    await expect(exportUnlessFresh(demo)).resolves.toBe(false);
    expect(mockBundlerRuns).toEqual([]);
  });

  it('is built again with `always`, fresh or not', async () => {
    await expect(exportUnlessFresh(demo, { always: true })).resolves.toBe(true);
    expect(mockBundlerRuns).toHaveLength(1);
  });

  it('is built again after a source file changed', async () => {
    // A minute ahead of the clock, so the source is newer than the export already there and also
    // than the one built next.
    touch(sourceFile, MINUTE);
    await expect(exportUnlessFresh(demo)).resolves.toBe(true);
    expect(mockBundlerRuns).toHaveLength(1);
    // Edited before that build after all: the build is fresh again.
    touch(sourceFile, -MINUTE);
    await expect(exportUnlessFresh(demo)).resolves.toBe(false);
  });

  it('is built again after a build into its folder failed', async () => {
    mockBundler.fails = true;
    // Only `always` reaches the bundler here, as the export is fresh at this point.
    await expect(exportUnlessFresh(demo, { always: true })).rejects.toThrow('status 1');
    mockBundler.fails = false;
    await expect(exportUnlessFresh(demo)).resolves.toBe(true);
  });

  test.each([
    ['a production build', { mockBackend: false, demoAnswers: false }, 'false', 'false'],
    ['the browser tests’ build', { mockBackend: true, demoAnswers: false }, 'true', 'false'],
  ])(
    'of the demo is not taken for %s in the same folder',
    async (_, flags, mockBackend, demoAnswers) => {
      // Each row needs a demo export in the folder to begin with; the rebuild at the end of the
      // first row leaves it for the second. Run 0 is the row's own build.
      await expect(exportUnlessFresh({ ...demo, ...flags })).resolves.toBe(true);
      expect(mockBundlerRuns[0]!.env).toMatchObject({
        EXPO_PUBLIC_E2E: mockBackend,
        EXPO_PUBLIC_DEMO: demoAnswers,
      });
      // Nor the other build for the demo.
      await expect(exportUnlessFresh(demo)).resolves.toBe(true);
    },
  );
});
