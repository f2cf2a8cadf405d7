import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { decodeEntity, decodeEntityResponse } from '../decode';
import { ApiEndpoint, resourcePath } from '../endpoints';
import { decodeServerKeys } from '../fastPath';
import { eachWithCatalogueBack, firstListEntries, withCatalogueBack } from '../prepareAnswer';
import {
  OrderCreationValuesCodec,
  OrderDeletionCodec,
  OrderResponseCodec,
  OrdersResponseCodec,
  OrderUpdateValuesCodec,
  type OrderCreationValues,
  type OrderUpdateValues,
} from './codecs';
import { fastOrderFromServer, fastOrdersFromServer } from './fastDecode';

// Order answers are the largest the app decodes: their keys are converted as they are decoded, in
// one pass over each record.
const serverKeys: AxiosRequestConfig = { serverKeys: true };

const decodeOrder = decodeServerKeys(OrderResponseCodec, fastOrderFromServer, withCatalogueBack);

export const fetchOrders =
  (instance: AxiosInstance) =>
  (future = false) =>
    instance
      .get(future ? `${ApiEndpoint.ORDERS}/?filter=future` : ApiEndpoint.ORDERS, {
        ...firstListEntries,
        ...serverKeys,
      })
      .then(decodeServerKeys(OrdersResponseCodec, fastOrdersFromServer, eachWithCatalogueBack));

export const fetchOrder = (instance: AxiosInstance) => (orderId: string) =>
  instance.get(resourcePath(ApiEndpoint.ORDERS, orderId), serverKeys).then(decodeOrder);

export const deleteOrder = (instance: AxiosInstance) => (orderId: string) =>
  instance
    .delete(resourcePath(ApiEndpoint.ORDERS, orderId))
    .then(decodeEntityResponse(OrderDeletionCodec));

/** Throws `ApiDecodeError` before sending anything when the values fail their check. */
export const createOrder = (instance: AxiosInstance) => (values: OrderCreationValues) => {
  const body = decodeEntity(OrderCreationValuesCodec, values).right;
  return instance.post(ApiEndpoint.ORDERS, body, serverKeys).then(decodeOrder);
};

/** Throws `ApiDecodeError` before sending anything when the values fail their check. */
export const updateOrder =
  (instance: AxiosInstance) => (orderId: string, values: OrderUpdateValues) => {
    const body = decodeEntity(OrderUpdateValuesCodec, values).right;
    return instance
      .put(resourcePath(ApiEndpoint.ORDERS, orderId), body, serverKeys)
      .then(decodeOrder);
  };
