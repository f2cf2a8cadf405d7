/*
 * Checks that a finished fetch replaces the plus-load list, a finished submission appends to it,
 * and the failures and the submission request leave it alone. The cases share one starting list,
 * so they also depend on the reducer never changing its input.
 */
import { PlusLoadResponseCodec, type PlusLoadResponse } from '../../api/plusLoads/codecs';
import { wirePlusLoad } from '../../api/plusLoads/fixtures';
import { decodeEntity } from '../../api/decode';
import { fromWire } from '../../api/wireFixture';
import type { StoreAction } from '../actions';
import {
  requestPlusLoadsError,
  requestPlusLoadsFinished,
  submitPlusLoad,
  submitPlusLoadError,
  submitPlusLoadFinished,
} from './actions';
import { plusLoadsReducer, type PlusLoadsState } from './reducer';

/**
 * The changes are spread last, so they win over the decoded fixture.
 */
const plusLoad = (changes: Partial<PlusLoadResponse> = {}): PlusLoadResponse => ({
  ...decodeEntity(PlusLoadResponseCodec, fromWire(wirePlusLoad)).right,
  ...changes,
});

const stored: PlusLoadsState = [plusLoad(), plusLoad({ orderId: '1300', seqnum: 1 })];

describe('plusLoadsReducer', () => {
  it.each<[string, StoreAction, PlusLoadsState]>([
    [
      'a fetch replaces the stored list with the fetched one',
      requestPlusLoadsFinished([plusLoad({ orderId: '77' })]),
      [plusLoad({ orderId: '77' })],
    ],
    ['a fetch that returns nothing empties the list', requestPlusLoadsFinished([]), []],
    [
      'a submission appends the created plus load, even one already listed',
      submitPlusLoadFinished(plusLoad()),
      [...stored, plusLoad()],
    ],
  ])('%s', (_, action, expected) => {
    const next = plusLoadsReducer(stored, action);

    expect(next).toEqual(expected);
    // Appending in place would make this list three long and spoil the cases that follow.
    expect(stored).toHaveLength(2);
  });

  it.each([
    requestPlusLoadsError(new Error('Network Error')),
    submitPlusLoad({ orderId: 1201, plusLoad: { quantity: 2 } }),
    submitPlusLoadError(new Error('Network Error')),
  ])('leaves the list as it was on $type', (action) => {
    // Identity, not equality: a copied list would make selectors memoised on the slice recompute
    // for nothing.
    expect(plusLoadsReducer(stored, action)).toBe(stored);
  });
});
