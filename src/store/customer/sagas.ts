import type { Right } from 'fp-ts/Either';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiActions } from '../../api/apiActions';
import type { CustomerResponse } from '../../api/customer/codecs';
import { failWith } from '../handleError';
import type { StoreAction } from '../actions';
import { add } from '../toasts/actions';
import { ToastType } from '../toasts/types';
import { updateCustomerError, updateCustomerSuccess } from './actions';
import { CustomerActionTypes } from './actionTypes';

/**
 * Changes the customer account; on success shows the caller's message and then runs its
 * callback, on failure runs its failure callback before the failure is routed.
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
    yield* failWith(error, updateCustomerError(error));
  }
}

export function* updateCustomerSaga(): SagaIterator {
  yield takeLatest(CustomerActionTypes.REQUEST_CUSTOMER_UPDATE, updateCustomerInstanceSaga);
}

export default [updateCustomerSaga];
