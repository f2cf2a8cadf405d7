export type CustomerState = Record<string, unknown>;

export const initialCustomerState: CustomerState = {};

export const customerReducer = (state: CustomerState = initialCustomerState): CustomerState =>
  state;
