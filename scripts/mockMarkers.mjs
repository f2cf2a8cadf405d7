// Finds the mock backend and the demo's answers in a web export by strings that only their code
// holds.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The service worker's file name (the mock's own start-up and msw's), msw's worker protocol and
 * a name from the canned records.
 */
export const MOCK_MARKERS = [
  'mockServiceWorker',
  'INTEGRITY_CHECK_REQUEST',
  'Citizen Constructions',
];

const textFile = /\.(html|js|mjs|json|css|map)$/;

/** A suburb that only the demo's answers name. */
export const DEMO_MARKERS = ['PARRAMATTA'];

/** Every text file of `exportDir` that holds a marker of the mock or the demo, with those it holds. */
export const findMockCode = (exportDir) =>
  readdirSync(exportDir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && textFile.test(entry.name))
    .map((entry) => {
      const file = path.join(entry.parentPath, entry.name);
      const text = readFileSync(file, 'utf8');
      const markers = [...MOCK_MARKERS, ...DEMO_MARKERS].filter((marker) => text.includes(marker));
      return { file, markers };
    })
    .filter(({ markers }) => markers.length > 0);
