/*
 * Runs the customer update watcher on the state of a signed-in customer with the API call faked,
 * and checks what is sent, what is stored and in which order things happen. Dispatched actions and
 * the caller's callbacks are written to one shared timeline, so their order can be compared as a
 * single list. The success cases differ only in whether the caller gave a message, the failure
 * cases only in the error thrown.
 */
import { apiActions } from '../../api/apiActions';
import { ApiDecodeError } from '../../api/decode';
import { ErrorDisplay } from '../../api/errors';
import {
  apiError,
  decodedProfile,
  fakeRequest,
  initialRootState,
  runWatcher,
  toastTexts,
} from '../../test/sessionSagas';
import { ToastType } from '../toasts/types';
import type { RootState } from '../types';
import { updateCustomerPerform } from './actions';
import { CustomerActionTypes } from './actionTypes';
import { updateCustomerSaga } from './sagas';

const stored = decodedProfile.customer;
/**
 * The faked answer lacks `status` while the stored account has it; a reducer that merged instead
 * of replacing would keep the old value and fail the test.
 */
const { status: _status, ...answerWithoutStatus } = stored;
const newAddress = { line1: '2 Campbell Pde', line2: 'Bondi Beach NSW 2026' };

const signedIn: RootState = { ...initialRootState, customer: stored };

/**
 * Each test gets a new array. The callbacks read the variable when they run, so they push to the
 * same array that was passed to `runWatcher`.
 */
let timeline: string[] = [];
beforeEach(() => {
  timeline = [];
});

describe('customer update', () => {
  it.each([
    ['with a message, shows it before calling back', 'Billing address updated.'],
    ['without a message, shows none', undefined],
  ])('%s', async (_, successMessage) => {
    const updateCustomer = fakeRequest(apiActions.profile.updateCustomer, {
      ...answerWithoutStatus,
      billingAddress: newAddress,
    });
    const state = await runWatcher(
      updateCustomerSaga,
      [
        updateCustomerPerform(
          { billingAddress: newAddress },
          { successMessage, callback: () => timeline.push('callback') },
        ),
      ],
      [updateCustomer.provider],
      signedIn,
      timeline,
    );

    // One call, carrying only the changed field and not the whole account.
    expect(updateCustomer.calls).toEqual([[{ billingAddress: newAddress }]]);
    // The answer is the whole account: what it leaves out is gone.
    expect(state.customer).toEqual({ ...answerWithoutStatus, billingAddress: newAddress });
    // Four entries with a message, three without; the callback comes last either way, so a caller
    // can rely on the account being stored by then.
    expect(timeline).toEqual([
      CustomerActionTypes.REQUEST_CUSTOMER_UPDATE,
      CustomerActionTypes.REQUEST_CUSTOMER_UPDATE_FINISHED,
      ...(successMessage ? ['Toast.ADD_TOAST'] : []),
      'callback',
    ]);
    expect(state.toasts).toEqual(
      successMessage
        ? [expect.objectContaining({ message: successMessage, type: ToastType.SUCCESS })]
        : [],
    );
  });

  it.each([
    ['a failed request', apiError(500)],
    // Reported only by the router: without its own message the customer would see nothing.
    ['an answer that cannot be read', new ApiDecodeError('Customer response\nstatus: expected')],
  ])('runs the failure callback before %s is shown, and keeps the account', async (_, failure) => {
    const callback = jest.fn();
    const state = await runWatcher(
      updateCustomerSaga,
      [
        updateCustomerPerform(
          { billingAddress: newAddress },
          { callback, failedCallback: () => timeline.push('failedCallback') },
        ),
      ],
      [fakeRequest(apiActions.profile.updateCustomer, failure).provider],
      signedIn,
      timeline,
    );

    // The failure callback comes first because the saga runs it before handing the error on; the
    // error action closes the list.
    expect(timeline).toEqual([
      CustomerActionTypes.REQUEST_CUSTOMER_UPDATE,
      'failedCallback',
      'Toast.ADD_TOAST',
      CustomerActionTypes.REQUEST_CUSTOMER_UPDATE_ERROR,
    ]);
    // Exactly one toast in both cases: the saga adds its own only for the unreadable answer, so a
    // failed request is not announced twice.
    expect(toastTexts(state)).toEqual([ErrorDisplay.GENERIC_ERROR]);
    // `toBe` asks for the very same object, so the account was not even copied.
    expect(state.customer).toBe(stored);
    expect(callback).not.toHaveBeenCalled();
  });
});
