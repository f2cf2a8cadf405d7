import { watchers } from './watchers';

// Phones carry the whole bundle on the device: the sagas are there from the start, handed over
// at once.
export const loadWatchers = () => watchers;
