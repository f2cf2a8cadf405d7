export type OrdersState = Record<string, unknown>;

export const initialOrdersState: OrdersState = {};

export const ordersReducer = (state: OrdersState = initialOrdersState): OrdersState => state;
