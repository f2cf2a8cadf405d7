import { lazy } from 'react';

// The browser loads this screen's code, and its form's libraries, only when it is first shown.
export default lazy(() => import('./SignIn'));
