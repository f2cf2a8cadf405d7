import { afterNextPaint } from '../platform/afterNextPaint.web';

// The browser loads the sagas, and the HTTP client and what else only they use, with the first
// action they handle, once the page has painted.
export const loadWatchers = () =>
  afterNextPaint()
    .then(() => import('./watchers'))
    .then(({ watchers }) => watchers);
