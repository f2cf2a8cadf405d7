import { lazy } from 'react';

// The browser loads a toast's code with the first toast, not with the first paint.
export default lazy(() => import('./Contents'));
