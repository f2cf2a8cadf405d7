import { lazy } from 'react';

// The browser loads this screen's code only when it is first shown.
export default lazy(() => import('./VerifyForm'));
