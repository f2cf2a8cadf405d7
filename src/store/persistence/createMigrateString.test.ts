/*
 * Runs the real migration table through createMigrateString, and small made-up tables where order
 * or failure matters. The fixtures hold one sign-in in three shapes: an access list on the user, a
 * flat access record, and a session slice. withVersion stamps a shape with a saved version, and
 * the steps must bring them all to the same session and user. A state already at the current
 * version or above must come back as the same object.
 */
import { createMigrateString } from './createMigrateString';
import persistMigrations from './migrations';
import type { SavedState } from './savedState';

const migrate = createMigrateString(persistMigrations);

const signIn = { authToken: 'tok', lastOpened: '2019-01-01' };
const verification = { expire: 'soon', message: 'sent' };
const profile = { id: 3, mobile: '0412345678' };
const fetched = { orders: { '1': {} }, features: [], toasts: [], app: { updateNeeded: false } };

// The same sign-in as each era of the app saved it.
const savedBefore4 = {
  ...fetched,
  user: { ...profile, access: [{ ...signIn, verification }] },
  surveys: { introduction: '' },
  ordering: { catalogues: [{ base_price: '10' }] },
};
const savedFrom4To6 = {
  ...fetched,
  user: { ...profile, access: signIn, verification },
  surveys: { introduction: '' },
  ordering: { catalogues: [] },
};
const session = {
  verificationCode: '',
  token: 'tok',
  mobileNumber: '0412345678',
  message: 'sent',
  expire: 'soon',
};
/**
 * The user has no access here, so step 7 returns the state as it is instead of building a second
 * session with empty texts.
 */
const savedFrom7 = { ...fetched, session, user: profile, usageInfo: {}, serviceAreas: {} };

/**
 * An undefined version leaves _persist out altogether, while null is stored inside it; both must
 * count as no version.
 */
const withVersion = (version: unknown, state: SavedState): SavedState =>
  version === undefined ? state : { ...state, _persist: { version, rehydrated: true } };

describe('createMigrateString', () => {
  it.each<[unknown, SavedState]>([
    [undefined, savedBefore4],
    [0, savedBefore4],
    [1, savedBefore4],
    [2, savedBefore4],
    [3, savedBefore4],
    [4, savedFrom4To6],
    [5, savedFrom4To6],
    [6, savedFrom4To6],
    [7, savedFrom7],
    [8, savedFrom7],
    [9, savedFrom7],
    [10, savedFrom7],
    [11, savedFrom7],
    [12, savedFrom7],
    ['6', savedFrom4To6],
    ['12', savedFrom7],
    ['not a number', savedBefore4],
    [null, savedBefore4],
  ])(
    'brings a state saved at version %j to 13 with only the session and the user',
    async (version, saved) => {
      await expect(migrate(withVersion(version, saved), 13)).resolves.toEqual({
        session,
        user: profile,
      });
    },
  );

  it('keeps the session of a state with an unreadable version that is already new', async () => {
    // parseInt finds no digits at the start of 'v13', so the steps from 4 to 13 all run, and the
    // reshaping ones must leave the newer shape alone.
    const saved = withVersion('v13', savedFrom7);
    await expect(migrate(saved, 13)).resolves.toEqual({ session, user: profile });
  });

  it.each([13, 14, '13'])('uses a state saved at version %j as it is', async (version) => {
    const saved = withVersion(version, savedFrom7);
    await expect(migrate(saved, 13)).resolves.toBe(saved);
  });

  it('leaves a missing state missing', async () => {
    await expect(migrate(undefined, 13)).resolves.toBeUndefined();
  });

  it('runs the steps above the saved version in ascending order', async () => {
    const step = (version: number) => (state: SavedState) => ({
      ...state,
      ran: [...(state.ran as number[]), version],
    });
    // The saved '7' reads as 7 and the filter takes versions above it, so step 7 is left out.
    const recording = createMigrateString({ 13: step(13), 8: step(8), 10: step(10), 7: step(7) });
    await expect(recording(withVersion('7', { ran: [] }), 13)).resolves.toMatchObject({
      ran: [8, 10, 13],
    });
  });

  it('fails when a step throws', async () => {
    const failure = new Error('broken step');
    // The step throws inside an async function, so the caller gets a rejected promise carrying the
    // same error.
    const failing = createMigrateString({
      13: () => {
        throw failure;
      },
    });
    await expect(failing(withVersion(12, {}), 13)).rejects.toBe(failure);
  });
});
