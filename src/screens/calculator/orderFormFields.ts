// The order form's fields and catalogue names that the quantity step's calculator card reads.
// They mirror the order builder's own field tables, under the same names.

export const OrderStepLocationFormField = {
  LOCALITY: 'locality',
  POSTCODE: 'postcode',
} as const;

export const OrderStepCatalogueIdField = {
  CATALOGUE_ID: 'catalogueId',
} as const;

export const OrderModifyTypeField = {
  ORDER_ID: 'orderId',
} as const;

/** The machine name of the catalogue's quantity option. */
export const QUANTITY_OPTION_NAME = 'quantity';

/** The order form values that decide which catalogue the order is built from. */
export interface OrderFormCatalogueValues {
  [OrderStepLocationFormField.LOCALITY]?: string | null;
  [OrderStepLocationFormField.POSTCODE]?: string | null;
  [OrderStepCatalogueIdField.CATALOGUE_ID]?: string | null;
  [OrderModifyTypeField.ORDER_ID]?: string | null;
}
