// Finds the mock backend in a web export by strings that only its code holds.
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

/** Every text file of `exportDir` that holds a marker, with the markers it holds. */
export const findMockCode = (exportDir) =>
  readdirSync(exportDir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && textFile.test(entry.name))
    .map((entry) => {
      const file = path.join(entry.parentPath, entry.name);
      const text = readFileSync(file, 'utf8');
      return { file, markers: MOCK_MARKERS.filter((marker) => text.includes(marker)) };
    })
    .filter(({ markers }) => markers.length > 0);
