// The browser loads the sagas, and the HTTP client and what else only they use, with the first
// action they handle.
export const loadWatchers = () => import('./watchers').then(({ watchers }) => watchers);
