import { createErrorBoundary } from '../ErrorBoundary';
import type { CrashReporting, CrashScope } from '../crashReporting.types';

/** The scope a boundary's additions land on before the fake reports a caught error. */
export const boundaryScope: jest.Mocked<CrashScope> = {
  setTag: jest.fn(),
  setContext: jest.fn(),
};

/** Every call is a jest mock, so tests assert on what was reported. */
export const crashReporting: jest.Mocked<Omit<CrashReporting, 'ErrorBoundary'>> &
  Pick<CrashReporting, 'ErrorBoundary'> = {
  init: jest.fn(),
  ErrorBoundary: createErrorBoundary((_error, beforeCapture) => {
    beforeCapture?.(boundaryScope);
    return 'test-event-id';
  }),
  captureException: jest.fn(),
  captureEvent: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
};
