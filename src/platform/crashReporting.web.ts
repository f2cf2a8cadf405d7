import { createErrorBoundary } from './ErrorBoundary';
import type { CrashReporting } from './crashReporting.types';

type BrowserClient = typeof import('./crashReportingClient.web');

// The browser build loads the crash-reporting client only once a DSN is configured, and a build
// configured with none carries none of it: the bundler replaces the settings with their values
// and drops the import. Calls made before it has loaded are dropped, as on the phone before
// initialisation completes.
let client: BrowserClient | null = null;

const loadClient = (): Promise<BrowserClient> | undefined =>
  process.env.EXPO_PUBLIC_SENTRY_DSN || process.env.EXPO_PUBLIC_STAGING_SENTRY_DSN
    ? import('./crashReportingClient.web')
    : undefined;

export const crashReporting: CrashReporting = {
  init: ({ context, ...options }) => {
    if (!options.dsn) return;
    void loadClient()?.then((loaded) => {
      loaded.init({ ...options, initialScope: { extra: context } });
      client = loaded;
    });
  },
  ErrorBoundary: createErrorBoundary((error, beforeCapture) => {
    const loaded = client;
    if (!loaded) return '';
    return loaded.withScope((scope) => {
      beforeCapture?.(scope);
      return loaded.captureException(error);
    });
  }),
  captureException: (error) => {
    client?.captureException(error);
  },
  captureEvent: (event) => {
    client?.captureEvent(event);
  },
  addBreadcrumb: (breadcrumb) => client?.addBreadcrumb(breadcrumb),
  setUser: (user) => client?.setUser(user),
  setTag: (key, value) => client?.setTag(key, value),
};
