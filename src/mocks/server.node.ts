// Jest's form of the mock server (see jest.setup.ts): it intercepts Node's HTTP requests, which
// the app's clients send when they run under Jest. Test files that load it run in Jest's plain
// Node environment (`@jest-environment node`), whose package exports include msw's Node build.
import { setupServer } from 'msw/node';

import { mockHandlers } from './handlers';
import type { StartListening } from './server.types';

export const server = setupServer(...mockHandlers);

export const startListening: StartListening = async () => {
  server.listen({ onUnhandledRequest: 'warn' });
};
