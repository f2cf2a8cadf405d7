// The order form's field names. Code names a fixed field through these tables; a catalogue
// option's field is named by the option itself (its camel-cased `name`, and `name2` for a second
// value).
import { OptionResponseHardcodedNames } from '../../api/catalogue/codecs';

export const OrderStepLocationFormField = {
  ADMIN_AREA: 'adminArea',
  LOCALITY: 'locality',
  POSTCODE: 'postcode',
  RAW: 'raw',
  STREET_ADDRESS: 'streetAddress',
} as const;

export const OrderStepCatalogueIdField = { CATALOGUE_ID: 'catalogueId' } as const;

export const OrderStepLocationFormFieldExtras = { DRIVER_NOTES: 'driverNotes' } as const;

export const OrderStepConcreteTypeField = { PRODUCT_TYPE: 'productType' } as const;

export const OrderStepBillingAddressField = { LINE_ONE: 'line1', LINE_TWO: 'line2' } as const;

export const OrderStepSummaryTypeField = {
  AGREED_TO_TERMS: 'agreedToTerms',
  WALLET_USED: 'walletUsed',
} as const;

export const OrderModifyTypeField = { ORDER_ID: 'orderId', QUOTE_ID: 'quoteId' } as const;

/** The site-access answer of a site without restrictions. */
export const OrderStepDelieverySiteAccessRestriction = { NONE: 'None' } as const;

/** The field of the catalogue's time-slot option: the chosen slot's time text. */
export const DELIVER_AT_FIELD = 'deliverAt';

const { ADMIN_AREA, LOCALITY, POSTCODE, RAW, STREET_ADDRESS } = OrderStepLocationFormField;
const { SUPPLIER_NOTES, SITE_ACCESS_RESTRICTION } = OptionResponseHardcodedNames;

/**
 * The one record of an order being built. Fixed fields are typed here; every catalogue option adds
 * its own field (a value id, a number, a boolean or a text, by the option's type code).
 */
export interface OrderFormValues {
  [ADMIN_AREA]?: string;
  [LOCALITY]?: string;
  [POSTCODE]?: string;
  [RAW]?: string;
  [STREET_ADDRESS]?: string;
  [OrderStepLocationFormFieldExtras.DRIVER_NOTES]?: string;
  /** The catalogue priced for the delivery place; absent while none applies. */
  [OrderStepCatalogueIdField.CATALOGUE_ID]?: string;
  /** The chosen product type's id. */
  [OrderStepConcreteTypeField.PRODUCT_TYPE]?: string;
  [OrderStepBillingAddressField.LINE_ONE]?: string;
  [OrderStepBillingAddressField.LINE_TWO]?: string;
  [OrderStepSummaryTypeField.AGREED_TO_TERMS]: boolean;
  /** Wallet credit to spend, in dollars. */
  [OrderStepSummaryTypeField.WALLET_USED]: number;
  [SUPPLIER_NOTES]: string;
  /** "None", a description of the restriction, or null after a "Yes" until one is typed. */
  [SITE_ACCESS_RESTRICTION]: string | null;
  /** Present only while an existing order is modified. */
  [OrderModifyTypeField.ORDER_ID]?: string;
  /** Present only while a saved quote is turned into an order. */
  [OrderModifyTypeField.QUOTE_ID]?: string;
  [DELIVER_AT_FIELD]?: string;
  [optionField: string]: unknown;
}
