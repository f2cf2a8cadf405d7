import { useAppSelector } from '../hooks';
import type { RootState } from '../types';

type Id = string | null | undefined;

/** A catalogue getter run on the stored order's own catalogue, following the store's changes. */
export const useOrderProductSelector = <Arguments extends unknown[], Result>(
  selector: (
    state: RootState,
    cacheId: Id,
    orderId: Id,
    quoteId: Id,
    ...selectorArguments: Arguments
  ) => Result,
  orderId: Id,
  ...selectorArguments: Arguments
): Result =>
  useAppSelector((state) => selector(state, undefined, orderId, undefined, ...selectorArguments));
