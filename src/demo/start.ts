// The app's entry loads this module with a dynamic import, only in the demo build and once the
// mock backend is listening, so that no other build holds the demo's answers.
import { server } from '../mocks/server';
import { createDemoHandler } from './handlers';

/**
 * Adds the demo's answers behind the mock's handlers: a request meets them only when the mock has
 * none for it.
 */
export const startDemoAnswers = (): void => {
  server.resetHandlers(...server.listHandlers(), createDemoHandler());
};
