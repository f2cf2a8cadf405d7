/*
 * Checks the survey properties built from the user and customer slices, reading a root state that
 * holds the two halves of one decoded profile. Each test overrides just the slices it needs.
 */
import { decodedProfile, initialRootState } from '../../test/sessionSagas';
import type { RootState } from '../types';
import { selectTypeFormProperties$ } from './selectors';

const { customer, ...user } = decodedProfile;

const state = (changes: Partial<RootState>): RootState => ({
  ...initialRootState,
  user,
  customer,
  ...changes,
});

describe('selectTypeFormProperties$', () => {
  it('describes the customer in its order', () => {
    const properties = selectTypeFormProperties$(state({}));
    // Entries are compared rather than the object because toEqual ignores key order in objects but
    // compares arrays by position.
    expect(Object.entries(properties)).toEqual([
      ['id', 12],
      ['firstName', 'Sam'],
      ['phone', '0412345678'],
      ['email', 'sam@example.com'],
      ['occupation', 'builder'],
      ['frequency', 'weekly'],
    ]);
  });

  it('leaves out what is not known', () => {
    const properties = selectTypeFormProperties$(
      state({
        user: { ...user, email: null },
        customer: { ...customer, occupation: null, orderingFrequency: null },
      }),
    );
    expect(properties).toEqual({ id: 12, firstName: 'Sam', phone: '0412345678' });
  });
});
