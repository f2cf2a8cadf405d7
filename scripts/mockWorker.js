// The mock backend's service worker: msw's own, which must be the installed package's version.
// Builds with E2E serve it at the site's root; no other build carries it.
const path = require('node:path');

const MOCK_WORKER_FILE = 'mockServiceWorker.js';

const mockWorkerSource = path.join(
  path.dirname(require.resolve('msw/package.json')),
  'lib',
  MOCK_WORKER_FILE,
);

module.exports = { MOCK_WORKER_FILE, mockWorkerSource };
