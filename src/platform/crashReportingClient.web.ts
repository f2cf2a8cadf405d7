// The calls the browser build makes on the crash-reporting client, and nothing else of it: the
// build keeps only what is exported here, so replay, feedback and tracing stay out.
export {
  addBreadcrumb,
  captureEvent,
  captureException,
  init,
  setTag,
  setUser,
  withScope,
} from '@sentry/react';
