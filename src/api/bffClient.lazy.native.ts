import { bffActions } from './bffClient';

// Phones carry the whole bundle on the device: the client is there from the start.
export const loadBffActions = () => Promise.resolve(bffActions);
