/*
 * Drives the referrals watcher with scripted API answers and checks what it leaves in the store
 * and what it tells its callers. `runWatcher` starts the saga, dispatches the given actions and
 * hands back the resulting state, while the provider pair built on `fetchReferrals` stands in for
 * the API call. The loading test needs no saga and goes through `rootReducer` directly.
 */
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic, throwError } from 'redux-saga-test-plan/providers';

import { apiActions } from '../../api/apiActions';
import { ErrorDisplay } from '../../api/errors';
import type { ReferralResponse } from '../../api/referrals/codecs';
import { decodedAnswer } from '../../test/factories';
import { initialRootState, runWatcher } from '../../test/sagas';
import { requesting$ } from '../requesting/selectors';
import rootReducer from '../rootReducer';
import type { RootState } from '../types';
import { fetchReferralsPerform } from './actions';
import { ReferralsActionTypes } from './actionTypes';
import { fetchReferralsSaga } from './sagas';

/**
 * The failure test compares by identity, so the state must hold this very array.
 */
const sent: ReferralResponse[] = [
  { id: 1, state: 'joined', name: 'Alex Concreter', referralBonus: 50 },
];
const withReferrals: RootState = { ...initialRootState(), referrals: { sent } };
const fetchReferrals = matchers.call.fn(apiActions.referrals.fetchReferrals);

/**
 * Answers after 5 ms rather than at once, which leaves time for a second dispatch while the first
 * call is pending.
 */
const answerLater = () =>
  new Promise((resolve) => setTimeout(() => resolve(decodedAnswer(sent)), 5));

describe('the sent referrals', () => {
  it('are never flagged as loading', () => {
    // `requestingReducer` raises a flag just for types containing "REQUEST_", so this fetch can
    // run without any spinner.
    const asked = rootReducer(withReferrals, fetchReferralsPerform());
    expect(requesting$([ReferralsActionTypes.FETCH_REFERRALS_PERFORM])(asked)).toBe(false);
  });

  it('are emptied by an empty answer', async () => {
    const state = await runWatcher(fetchReferralsSaga, {
      state: withReferrals,
      provide: [[fetchReferrals, decodedAnswer([])]],
      dispatch: [fetchReferralsPerform()],
    });

    expect(state.referrals).toEqual({ sent: [] });
  });

  it('stay as they were when the fetch fails, and the failure is shown', async () => {
    const state = await runWatcher(fetchReferralsSaga, {
      state: withReferrals,
      provide: [[fetchReferrals, throwError(new Error('Network Error'))]],
      dispatch: [fetchReferralsPerform()],
    });

    // `toBe` rather than `toEqual`: a failed fetch must not even replace the array with an equal
    // copy.
    expect(state.referrals.sent).toBe(sent);
    expect(state.toasts.map(({ message }) => message)).toEqual([ErrorDisplay.NETWORK_ERROR]);
  });

  it('tell the caller when they are stored, when the fetch failed and when a newer fetch took over', async () => {
    const outcomes: string[] = [];
    const waiter = (name: string) => ({
      callback: () => outcomes.push(`${name} stored`),
      failedCallback: () => outcomes.push(`${name} not stored`),
    });
    await runWatcher(fetchReferralsSaga, {
      // Each answer comes a moment later, so the second fetch finds the first in flight.
      provide: [[fetchReferrals, dynamic(answerLater)]],
      dispatch: [fetchReferralsPerform(waiter('first')), fetchReferralsPerform(waiter('second'))],
    });
    await runWatcher(fetchReferralsSaga, {
      provide: [[fetchReferrals, throwError(new Error('Network Error'))]],
      dispatch: [fetchReferralsPerform(waiter('third'))],
    });

    // The second dispatch cancels the first worker, so "first not stored" comes before the second
    // answer arrives. Each name appears once: the catch and the cancellation branch do not both
    // run for one fetch.
    expect(outcomes).toEqual(['first not stored', 'second stored', 'third not stored']);
  });
});
