/** Makes the mock server answer the app's requests from now on; resolves once it does. */
export type StartListening = () => Promise<void>;
