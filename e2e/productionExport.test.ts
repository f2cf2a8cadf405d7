// The mock backend ships only in builds with E2E, and the demo's answers only in the demo build:
// the production export holds no code of either and no service worker. The markers are shown to
// find the mock where it is.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { DEMO_MARKERS, MOCK_MARKERS, findMockCode } from '../scripts/mockMarkers.mjs';
import { MOCK_WORKER_FILE } from '../scripts/mockWorker';
import { exportDirs } from './browser';

const markersIn = (exportDir: string) =>
  new Set(findMockCode(exportDir).flatMap(({ markers }) => markers));

describe('the mock backend', () => {
  test('is in the export the flows run on, every marker of it, with its service worker, and the demo’s answers are not', () => {
    const { mocked } = exportDirs();
    expect(markersIn(mocked)).toEqual(new Set(MOCK_MARKERS));
    expect(existsSync(path.join(mocked, MOCK_WORKER_FILE))).toBe(true);
  });

  test('is in the demo’s export with the demo’s answers, every marker of both', () => {
    expect(markersIn(exportDirs().demo)).toEqual(new Set([...MOCK_MARKERS, ...DEMO_MARKERS]));
  });

  test('is nowhere in the production export', () => {
    const { production } = exportDirs();
    expect(findMockCode(production)).toEqual([]);
    expect(existsSync(path.join(production, MOCK_WORKER_FILE))).toBe(false);
  });
});
