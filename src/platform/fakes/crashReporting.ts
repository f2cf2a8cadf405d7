import { createErrorBoundary } from '../ErrorBoundary';
import type { CrashReporting } from '../crashReporting.types';

/** Every call is a jest mock, so tests assert on what was reported. */
export const crashReporting: jest.Mocked<Omit<CrashReporting, 'ErrorBoundary'>> &
  Pick<CrashReporting, 'ErrorBoundary'> = {
  init: jest.fn(),
  ErrorBoundary: createErrorBoundary(() => 'test-event-id'),
  captureException: jest.fn(),
  captureEvent: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
};
