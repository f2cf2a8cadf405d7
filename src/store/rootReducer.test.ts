/*
 * Checks the root reducer as a whole: the initial state it builds, that it keeps identity when
 * nothing changes, and what clearing the store keeps or resets. The clearing tests share one
 * `used` state, filled by real actions on top of seeded slices, and the `cleared` state made from
 * it.
 */
import type { StoreAction } from './actions';
import { appOpened, updateNeeded } from './app/actions';
import { featureToggle } from './features/fixtures';
import type { StoredOrder } from './orders/types';
import rootReducer from './rootReducer';
import { clearStore } from './session/actions';
import { add } from './toasts/actions';
import { ToastType } from './toasts/types';
import { StoreEntry, type RootState } from './types';

const initialState = rootReducer(undefined, { type: '@@test/INIT' });

describe('rootReducer', () => {
  it('holds the 18 slices, in order, at their initial states', () => {
    // Compares the order too: the keys come out in the order the reducers are listed, which has to
    // follow `StoreEntry`.
    expect(Object.keys(initialState)).toEqual(Object.values(StoreEntry));
    expect(initialState).toMatchObject({
      app: { lastOpened: '', updateNeeded: false },
      referrals: { sent: [] },
      serviceAreas: { suggestions: [], availability: [] },
      session: { verificationCode: '', token: '', mobileNumber: '', message: '', expire: '' },
      surveys: { occupation: '', frequency: '', introduction: '' },
      wallet: { balance: null, transactions: [] },
      orders: {},
      features: [],
    });
  });

  it('returns the same state for an action no slice handles', () => {
    // A new object for an unhandled action would make every subscriber that compares states by
    // identity see a change.
    expect(rootReducer(initialState, { type: 'Unknown.ACTION' })).toBe(initialState);
  });

  describe('clearing the store', () => {
    const features = [featureToggle(1, 'quote-details', true)];
    const actions: StoreAction[] = [
      appOpened(),
      updateNeeded(true),
      add('Saved', ToastType.SUCCESS),
      { type: 'Orders.REQUEST_ORDERS' },
    ];
    // Starts from seeded slices and runs the four actions through in turn, so both the kept slices
    // and the ones to be reset differ from their initial state.
    const used = actions.reduce<RootState>(rootReducer, {
      ...initialState,
      features,
      orders: { '12': { id: '12' } as unknown as StoredOrder },
      session: { ...initialState.session, token: 'secret', mobileNumber: '0412345678' },
      user: { id: 7 },
      surveys: { ...initialState.surveys, introduction: '2024-05-01T00:00:00Z' },
    });
    const cleared = rootReducer(used, clearStore());

    it('keeps the app slice and the very same feature toggles', () => {
      expect(cleared.app).toEqual({
        lastOpened: used.app.lastOpened,
        updateNeeded: true,
        updateNeededVersion: '4.0.0',
      });
      expect(cleared.features).toBe(features);
    });

    it('puts every other slice back to its initial state, flags and toasts included', () => {
      // The two kept slices are swapped for their initial values, so a single comparison covers
      // all the others, including any slice added later.
      expect({ ...cleared, app: initialState.app, features: initialState.features }).toEqual(
        initialState,
      );
      // Shows that there was a flag and a toast to clear; without them the comparison above would
      // prove nothing about those slices.
      expect(used.requesting).toEqual({ 'Orders.REQUEST_ORDERS': true });
      expect(used.toasts).toHaveLength(1);
    });
  });
});
