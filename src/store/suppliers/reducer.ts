export type SuppliersState = unknown[];

export const initialSuppliersState: SuppliersState = [];

export const suppliersReducer = (state: SuppliersState = initialSuppliersState): SuppliersState =>
  state;
