export type CataloguesState = Record<string, unknown>;

export const initialCartState: CataloguesState = {};

export const cataloguesReducer = (state: CataloguesState = initialCartState): CataloguesState =>
  state;
