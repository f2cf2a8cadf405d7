// The app's entry loads this module with a dynamic import, and only when E2E is set, so that
// builds without E2E hold no mock backend at all.
import { startListening } from './server';

/** Starts answering the app's requests from the mock; await it before registering the root. */
export const startMockBackend = (): Promise<void> => startListening();
