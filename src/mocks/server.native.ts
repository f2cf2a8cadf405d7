// On phones the mock intercepts the platform's fetch and XMLHttpRequest. It needs a
// standards-conformant URL, which Expo's runtime installs before the app's entry runs.
import { setupServer } from 'msw/native';

import { mockHandlers } from './handlers';
import type { StartListening } from './server.types';

export const server = setupServer(...mockHandlers);

export const startListening: StartListening = async () => {
  server.listen({ onUnhandledRequest: 'warn' });
};
