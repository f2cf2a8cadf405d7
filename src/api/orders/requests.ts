import type { AxiosInstance } from 'axios';

import { decodeEntity, decodeEntityResponse } from '../decode';
import { ApiEndpoint, resourcePath } from '../endpoints';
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

const decodeOrder = ({ data }: { data: unknown }) =>
  decodeEntity(OrderResponseCodec, withCatalogueBack(data));

export const fetchOrders =
  (instance: AxiosInstance) =>
  (future = false) =>
    instance
      .get(future ? `${ApiEndpoint.ORDERS}/?filter=future` : ApiEndpoint.ORDERS, firstListEntries)
      .then(({ data }) => decodeEntity(OrdersResponseCodec, eachWithCatalogueBack(data)));

export const fetchOrder = (instance: AxiosInstance) => (orderId: string) =>
  instance.get(resourcePath(ApiEndpoint.ORDERS, orderId)).then(decodeOrder);

export const deleteOrder = (instance: AxiosInstance) => (orderId: string) =>
  instance
    .delete(resourcePath(ApiEndpoint.ORDERS, orderId))
    .then(decodeEntityResponse(OrderDeletionCodec));

/** Throws `ApiDecodeError` before sending anything when the values fail their check. */
export const createOrder = (instance: AxiosInstance) => (values: OrderCreationValues) => {
  const body = decodeEntity(OrderCreationValuesCodec, values).right;
  return instance.post(ApiEndpoint.ORDERS, body).then(decodeOrder);
};

/** Throws `ApiDecodeError` before sending anything when the values fail their check. */
export const updateOrder =
  (instance: AxiosInstance) => (orderId: string, values: OrderUpdateValues) => {
    const body = decodeEntity(OrderUpdateValuesCodec, values).right;
    return instance.put(resourcePath(ApiEndpoint.ORDERS, orderId), body).then(decodeOrder);
  };
