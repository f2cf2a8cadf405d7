import { lazy } from 'react';

// The browser loads the error screen's code only when it is first shown.
export default lazy(() => import('./AppError'));
