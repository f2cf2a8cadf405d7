import { schema } from 'normalizr';

import { EntityKey } from '../entityKeys';

export const invoiceSummariesTypeEntitySchema = new schema.Entity(EntityKey.INVOICES);

export const invoicesCollectionEntitySchema = new schema.Array(invoiceSummariesTypeEntitySchema);

/** Not an entity: orders are keyed by id after normalising (see `noramliseOrders`). */
export const orderEntitySchema = new schema.Object({
  invoiceSummaries: invoicesCollectionEntitySchema,
});

export const orderCollectionSchema = new schema.Array(orderEntitySchema);
