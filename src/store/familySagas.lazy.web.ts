// The browser loads the request families' sagas, and what only they use, on the first request.
export const loadFamilyWatchers = () =>
  import('./familySagas').then(({ familyWatchers }) => familyWatchers);
