/*
 * Hands each crash-reporting call to the Sentry React Native SDK, with `init` moving the caller's
 * `context` into the initial scope's `extra`, so that later reports carry it.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './crashReporting.types';

export const crashReporting: CrashReporting = {
  init: ({ context, ...options }) => {
    Sentry.init({ ...options, enableNative: true, initialScope: { extra: context } });
  },
  // The wrapper hands `beforeCapture` the scope alone, and stays undefined when none is given.
  ErrorBoundary: ({ fallback, children, beforeCapture }) => (
    <Sentry.ErrorBoundary
      fallback={fallback}
      beforeCapture={beforeCapture && ((scope) => beforeCapture(scope))}
    >
      {children}
    </Sentry.ErrorBoundary>
  ),
  captureException: (error) => {
    Sentry.captureException(error);
  },
  captureEvent: (event) => {
    Sentry.captureEvent(event);
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  setUser: (user) => Sentry.setUser(user),
  setTag: (key, value) => Sentry.setTag(key, value),
};
