import { afterNextPaint } from '../platform/afterNextPaint.web';

// The browser loads the backend-for-frontend's client, and the HTTP client under it, with its
// first request, once the page has painted.
export const loadBffActions = () =>
  afterNextPaint()
    .then(() => import('./bffClient'))
    .then(({ bffActions }) => bffActions);
