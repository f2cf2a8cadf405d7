import type { Right } from 'fp-ts/Either';

import type { CatalogueResponse } from '../api/catalogue/codecs';
import { CatalogueResponseCodec } from '../api/catalogue/fastDecode';
import { wireCatalogue } from '../api/catalogue/fixtures';
import { decodeEntity } from '../api/decode';
import { OrderResponseCodec, type OrderResponse } from '../api/orders/codecs';
import { wireOrder } from '../api/orders/fixtures';
import { withCatalogueBack } from '../api/prepareAnswer';
import { changed, fromWire, type Wire } from '../api/wireFixture';
import { noramliseOrders } from '../store/orders/normalise';

const unchanged = () => undefined;

/** A catalogue as its request function hands it over, from the wire fixture with `change` applied. */
export const decodedCatalogue = (change: (wire: Wire) => void = unchanged): CatalogueResponse =>
  decodeEntity(CatalogueResponseCodec, fromWire(changed(wireCatalogue, change))).right;

/** An order as its request functions hand it over, from the wire fixture with `change` applied. */
export const decodedOrder = (change: (wire: Wire) => void = unchanged): OrderResponse =>
  decodeEntity(OrderResponseCodec, withCatalogueBack(fromWire(changed(wireOrder, change)))).right;

/** What a decoding request function resolves to: the decoded value in `right`. */
export const decodedAnswer = <Value>(value: Value): Right<Value> => ({
  _tag: 'Right',
  right: value,
});

/** The orders and invoices slices that a fetch of these orders leaves behind. */
export const ordersSlices = (orders: readonly OrderResponse[]) => {
  const [stored, invoices = {}] = noramliseOrders(orders);
  return { orders: stored, invoices };
};
