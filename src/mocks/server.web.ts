// In the browser the mock answers from a service worker, msw's own, which the E2E export puts at
// the site's root. Service workers run only on https or on http://localhost.
import { http, passthrough } from 'msw';
import { setupWorker } from 'msw/browser';

import { mockHandlers } from './handlers';
import type { StartListening } from './server.types';

export const server = setupWorker(...mockHandlers);

export const startListening: StartListening = async () => {
  await server.start({
    onUnhandledRequest: 'warn',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  const passed = window.mockPassThrough ?? [];
  server.use(
    ...passed.map(([method, path]) =>
      http[method](`*/${path.replace(/^\/+/, '')}`, () => passthrough()),
    ),
  );
};
