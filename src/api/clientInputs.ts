// What the layers above hand the main client without importing it: the session token it sends
// and the mark every successful answer calls. They hold from the start, before the client's code
// has arrived (the browser loads it with the sagas).

let currentToken = '';

/** Sets the session token every main request carries from now on: empty while signed out. */
export const setSessionToken = (token: string) => {
  currentToken = token;
};

/** The session token main requests carry, empty for none. */
export const sessionToken = () => currentToken;

let markPageLoaded = (): void => {};

/** Sets what every successful main answer calls: usage tracking's `setPageLoaded`. */
export const setPageLoadedMark = (mark: () => void) => {
  markPageLoaded = mark;
};

/** Marks the current page as loaded. */
export const pageLoaded = () => markPageLoaded();
