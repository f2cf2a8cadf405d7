// The browser loads the backend-for-frontend's client, and the HTTP client under it, with its
// first request.
export const loadBffActions = () => import('./bffClient').then(({ bffActions }) => bffActions);
