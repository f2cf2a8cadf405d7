/*
 * Checks the saved-state migrations one step at a time, without the version selection that chains
 * them. A table row gives a version, a case name, the state before and the state expected after
 * that single step. The input is cloned and deep-frozen first, so a step that writes to it throws
 * instead of passing unnoticed. The clock is fixed because step 5 stores the current time.
 */
import persistMigrations from './migrations';
import type { SavedState } from './savedState';

/**
 * Freezes children before their parent, since Object.freeze reaches only one level. The value must
 * have no cycles, or the recursion would not end.
 */
const deepFreeze = <T>(value: T): T => {
  // The type of null is also 'object', and Object.values would throw on it.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * The clone keeps the table's own objects unfrozen. The step is called directly, so the version
 * must be a key of the table.
 */
const migrate = (version: number, state: SavedState) =>
  persistMigrations[version]!(deepFreeze(structuredClone(state)));

/**
 * Written without milliseconds, because the step 5 row expects exactly this text from
 * utcTimestamp.
 */
const NOW = '2024-05-01T00:00:00Z';

describe('persistMigrations', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
  afterEach(() => jest.useRealTimers());

  it('has one step for each version from 4 to 13', () => {
    // Integer-like keys are listed in ascending order wherever they stand in the literal.
    // createMigrateString would skip a version missing from the table without an error, so the gap
    // has to show here.
    expect(Object.keys(persistMigrations).map(Number)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  // The title uses the first two values of a row; the states are not printed. For step 6, '150.5'
  // becomes 150.5, null and a missing price fall back to 0, 'abc' gives NaN and so 0, and the text
  // 'broken' is no record and stays. For step 7, a state without an app slice is not given one, so
  // lastOpened goes with the access record.
  it.each<[number, string, SavedState, SavedState]>([
    [
      4,
      'the access list becomes its first record and its verification',
      {
        user: {
          mobile: '0412345678',
          access: [
            {
              authToken: 'tok',
              lastOpened: '2019-01-01',
              verification: { expire: 'soon', message: 'sent' },
            },
            { authToken: 'other' },
          ],
        },
      },
      {
        user: {
          mobile: '0412345678',
          access: { authToken: 'tok', lastOpened: '2019-01-01' },
          verification: { expire: 'soon', message: 'sent' },
        },
      },
    ],
    [
      4,
      'missing and null texts become ""',
      { user: { access: [{ authToken: null }] } },
      {
        user: {
          access: { authToken: '', lastOpened: '' },
          verification: { expire: '', message: '' },
        },
      },
    ],
    [
      4,
      'an empty access list gives empty texts',
      { user: { access: [] } },
      {
        user: {
          access: { authToken: '', lastOpened: '' },
          verification: { expire: '', message: '' },
        },
      },
    ],
    [
      4,
      'a user without an access list is left alone',
      { user: { mobile: '04' } },
      {
        user: { mobile: '04' },
      },
    ],
    [4, 'no user: nothing changes', { app: {} }, { app: {} }],
    [
      5,
      'a signed-in user has seen the introduction',
      { surveys: { occupation: 'x', introduction: '' }, user: { access: { authToken: 'tok' } } },
      { surveys: { occupation: 'x', introduction: NOW }, user: { access: { authToken: 'tok' } } },
    ],
    [
      5,
      'a signed-out user has not',
      { surveys: { introduction: 'old' }, user: { access: { authToken: '' } } },
      { surveys: { introduction: '' }, user: { access: { authToken: '' } } },
    ],
    [
      5,
      'no surveys: nothing changes',
      { user: { access: { authToken: 'tok' } } },
      {
        user: { access: { authToken: 'tok' } },
      },
    ],
    [
      6,
      'base prices become numbers',
      {
        ordering: {
          catalogues: [{ base_price: '150.5' }, { base_price: null }, {}, 'broken'],
          catalogue: { base_price: 'abc', id: 1 },
        },
      },
      {
        ordering: {
          catalogues: [{ base_price: 150.5 }, { base_price: 0 }, { base_price: 0 }, 'broken'],
          catalogue: { base_price: 0, id: 1 },
        },
      },
    ],
    [
      6,
      'an absent catalogue stays absent',
      { ordering: { catalogues: [] } },
      {
        ordering: { catalogues: [] },
      },
    ],
    [
      7,
      'the sign-in moves into a session of its own',
      {
        app: { updateNeeded: true },
        user: {
          id: 3,
          mobile: '0412345678',
          access: { authToken: 'tok', lastOpened: '2019-01-01' },
          verification: { expire: 'soon', message: 'sent' },
        },
      },
      {
        app: { updateNeeded: true, lastOpened: '2019-01-01' },
        user: { id: 3, mobile: '0412345678' },
        session: {
          verificationCode: '',
          token: 'tok',
          mobileNumber: '0412345678',
          message: 'sent',
          expire: 'soon',
        },
      },
    ],
    [
      7,
      'without a verification record or an app slice',
      { user: { access: { authToken: 'tok' } } },
      {
        user: {},
        session: { verificationCode: '', token: 'tok', mobileNumber: '', message: '', expire: '' },
      },
    ],
    [
      7,
      'a user already without access keeps its session',
      { user: { id: 3 }, session: { token: 'tok' } },
      { user: { id: 3 }, session: { token: 'tok' } },
    ],
    [8, 'the order form goes', { ordering: {}, user: {} }, { user: {} }],
    [9, 'availability goes', { availability: [], serviceAreas: {}, user: {} }, { user: {} }],
    [
      10,
      'fetched records go',
      {
        suppliers: [],
        orders: {},
        products: {},
        invoices: {},
        catalogues: {},
        features: [],
        toasts: [],
        user: {},
        session: {},
      },
      { user: {}, session: {} },
    ],
    [11, 'usage info goes', { usageInfo: {}, user: {} }, { user: {} }],
    [12, 'fetched records go again', { orders: {}, toasts: [], app: {} }, { app: {} }],
    [
      13,
      'only session and user remain',
      { session: { token: 'tok' }, user: { id: 3 }, app: {}, orders: {}, _persist: {} },
      { session: { token: 'tok' }, user: { id: 3 } },
    ],
    [13, 'neither present: nothing remains', { app: {} }, {}],
  ])('%i: %s', (version, _case, before, after) => {
    // Compares the whole state, so a slice that a step should drop but keeps fails the row as
    // well.
    expect(migrate(version, before)).toEqual(after);
  });
});
