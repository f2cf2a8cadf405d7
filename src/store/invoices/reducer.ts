export type InvoicesState = Record<string, unknown>;

export const initialInvoicesState: InvoicesState = {};

export const invoicesReducer = (state: InvoicesState = initialInvoicesState): InvoicesState =>
  state;
