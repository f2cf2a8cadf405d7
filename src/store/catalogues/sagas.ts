/*
 * Fetches the catalogue of a place each time one is requested and stores the processed result
 * under a key made from the postcode and locality. The key is worked out before the API is called,
 * so a request without a usable place never reaches the server. A failure goes one of two ways:
 * the answer that a place has no price yet becomes a warning toast, and anything else goes through
 * the shared failure handling. Both ways carry the same error action.
 */
import type { Right } from 'fp-ts/Either';
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiActions } from '../../api/apiActions';
import type { CatalogueResponse } from '../../api/catalogue/codecs';
import { ApiError } from '../../api/errors';
import { failWith } from '../handleError';
import { add } from '../toasts/actions';
import { ToastType } from '../toasts/types';
import { requestCatalogueError, requestCatalogueFinished, type requestCatalogue } from './actions';
import { CatalogueActionType } from './actionTypes';
import { catalogueCacheId, processRawCatalogue } from './helpers';

/** The server's error code for a place that is served but not priced yet. */
const NO_BASE_PRICE = 'no_base_price';

export const COMING_SOON_MESSAGE =
  "Coming soon! We're in the process of launching Tovik in your location. Keep an eye on your emails for more details.";

/**
 * The body can have any shape, so it is narrowed step by step: `in` throws on a text or null, and
 * here such a body just gives false.
 */
const isNoBasePrice = (error: unknown) => {
  if (!(error instanceof ApiError)) return false;
  const body = error.transportError.response?.data;
  return typeof body === 'object' && body !== null && 'errorCode' in body
    ? body.errorCode === NO_BASE_PRICE
    : false;
};

export function* catalogueInstanceSaga({ payload, meta }: ReturnType<typeof requestCatalogue>) {
  const { postcode, locality } = payload!;
  try {
    // Without a place there is nothing to ask for, and nowhere to keep the answer.
    const cacheId = catalogueCacheId(postcode, locality);
    if (cacheId === undefined) {
      throw new Error(`No catalogue place for postcode "${postcode}" and locality "${locality}"`);
    }
    const { right: catalogue }: Right<CatalogueResponse> = yield call(
      apiActions.catalogue.fetchCatalogue,
      locality,
      postcode,
    );
    const processed = processRawCatalogue(catalogue);
    yield put(requestCatalogueFinished(processed, cacheId));
    // Runs after the put, so the catalogue is already stored under its key when the caller is
    // given its id.
    meta?.callback?.(processed.result.id);
  } catch (error) {
    if (isNoBasePrice(error)) {
      yield put(add(COMING_SOON_MESSAGE, ToastType.WARNING));
      yield put(requestCatalogueError(error));
    } else {
      yield* failWith(error, requestCatalogueError(error));
    }
  }
}

export function* fetchCatalogueSaga() {
  // A newer request cancels a worker still waiting for its answer, so after two quick changes of
  // place only the later catalogue is stored and only the later callback runs.
  yield takeLatest(CatalogueActionType.REQUEST_NEW_CATALOGUE, catalogueInstanceSaga);
}

export default [fetchCatalogueSaga];
