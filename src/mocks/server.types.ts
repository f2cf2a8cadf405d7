/** Makes the mock server answer the app's requests from now on; resolves once it does. */
export type StartListening = () => Promise<void>;

/**
 * A request (method, path on any host) that a browser test answers itself although the mock would:
 * listed in `window.mockPassThrough` before the app starts, it goes past the mock to the network.
 */
export type MockPassThrough = readonly ['get' | 'post' | 'put' | 'delete', string];

declare global {
  interface Window {
    mockPassThrough?: readonly MockPassThrough[];
  }
}
