import { useAppSelector } from '../hooks';
import type { RootState } from '../types';

type Id = string | null | undefined;

/** A catalogue getter: (state, place key, order id, quote id, then its own arguments). */
export type CatalogueSelector<Arguments extends unknown[], Result> = (
  state: RootState,
  cacheId: Id,
  orderId: Id,
  quoteId: Id,
  ...selectorArguments: Arguments
) => Result;

/** A catalogue getter's answer from the catalogue stored with an order, following the store. */
export const useOrderProductSelector = <Arguments extends unknown[], Result>(
  selector: CatalogueSelector<Arguments, Result>,
  orderId: Id,
  ...selectorArguments: Arguments
): Result =>
  useAppSelector((state) => selector(state, undefined, orderId, undefined, ...selectorArguments));

/** A catalogue getter's answer from the catalogue stored with a quote, following the store. */
export const useQuoteProductSelector = <Arguments extends unknown[], Result>(
  selector: CatalogueSelector<Arguments, Result>,
  quoteId: Id,
  ...selectorArguments: Arguments
): Result =>
  useAppSelector((state) => selector(state, undefined, undefined, quoteId, ...selectorArguments));
