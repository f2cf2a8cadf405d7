import { normalize } from 'normalizr';

import type { OrderResponse } from '../../api/orders/codecs';
import { normaliseCatalogueSnapshot } from '../catalogues/helpers';
import { splitProduct } from '../splitProduct';
import { orderCollectionSchema } from './schemas';
import {
  orderMetaKeys,
  type ExtractedOrder,
  type InvoiceSummaries,
  type NormalisedOrders,
  type OrderMeta,
  type StoredOrder,
  type StoredOrderCatalogue,
} from './types';

const metaKeys = new Set<string>(orderMetaKeys);

/** Each order split into its own fields and a `product` record of all the others. */
export const extractProduct = (orders: readonly OrderResponse[]): ExtractedOrder[] =>
  orders.map((order) => splitProduct(order, metaKeys) as ExtractedOrder);

type NormalisedOrder = Omit<ExtractedOrder, 'invoiceSummaries'> & { invoiceSummaries: string[] };

const storedOrder = ({ catalogue, ...meta }: NormalisedOrder): StoredOrder => {
  const { result, entities } = normaliseCatalogueSnapshot<StoredOrderCatalogue>(catalogue);
  return { meta: meta as OrderMeta, catalogue: result, products: entities };
};

/**
 * Orders keyed by id, each with its catalogue snapshot normalised, and the invoice summaries of
 * all of them keyed by id. A summary listed under two orders is stored once, the later copy's
 * fields winning; so is an order listed twice.
 */
export const noramliseOrders = (orders: readonly OrderResponse[]): NormalisedOrders => {
  const { result, entities } = normalize<
    unknown,
    { invoiceSummaries?: InvoiceSummaries },
    NormalisedOrder[]
  >(extractProduct(orders), orderCollectionSchema);
  const stored = Object.fromEntries(result.map((order) => [order.id, storedOrder(order)]));
  return entities.invoiceSummaries ? [stored, entities.invoiceSummaries] : [stored];
};
