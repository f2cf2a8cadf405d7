/*
 * Compares the planted item name and version with the app's own persistence settings, so a change
 * on one side alone fails here.
 */
import { persistKey } from '../src/store/persistence/persistKey';
import { PERSIST_VERSION } from '../src/store/persistence/persistConfig';
import { SAVED_STATE_ITEM, SAVED_STATE_VERSION } from './savedState';

describe('the planted saved state', () => {
  it('uses the item and version the app reads', () => {
    expect(SAVED_STATE_ITEM).toBe(`persist:${persistKey}`);
    expect(SAVED_STATE_VERSION).toBe(PERSIST_VERSION);
  });
});
