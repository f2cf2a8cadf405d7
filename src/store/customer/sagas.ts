import type { Right } from 'fp-ts/Either';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiActions } from '../../api/apiActions';
import type { CustomerResponse } from '../../api/customer/codecs';
import { ApiDecodeError } from '../../api/decode';
import { ErrorDisplay } from '../../api/errors';
import { failWith } from '../handleError';
import type { StoreAction } from '../actions';
import { add } from '../toasts/actions';
import { ToastType } from '../toasts/types';
import { updateCustomerError, updateCustomerSuccess } from './actions';
import { CustomerActionTypes } from './actionTypes';

/**
 * Changes the customer account; on success shows the caller's message and then runs its
 * callback, on failure runs its failure callback before the failure is routed (an unreadable
 * answer shows the generic message, so the customer is never left without one).
 */
export function* updateCustomerInstanceSaga({
  payload = {},
  meta,
}: StoreAction<Partial<CustomerResponse>>): SagaIterator {
  try {
    const { right: customer }: Right<CustomerResponse> = yield call(
      apiActions.profile.updateCustomer,
      payload,
    );
    yield put(updateCustomerSuccess(customer));
    if (meta?.successMessage) yield put(add(meta.successMessage, ToastType.SUCCESS));
    meta?.callback?.();
  } catch (error) {
    meta?.failedCallback?.();
    // An answer that cannot be read is only reported by the router; the customer is told too.
    const unreadable = error instanceof ApiDecodeError;
    yield* failWith(
      error,
      ...(unreadable ? [add(ErrorDisplay.GENERIC_ERROR, ToastType.ERROR)] : []),
      updateCustomerError(error),
    );
  }
}

export function* updateCustomerSaga(): SagaIterator {
  yield takeLatest(CustomerActionTypes.REQUEST_CUSTOMER_UPDATE, updateCustomerInstanceSaga);
}

export default [updateCustomerSaga];
