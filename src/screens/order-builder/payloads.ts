// What the finished order form sends: the order creation request (with the billing address to
// store on the customer first, when one was entered) and the order update request. The form's
// values are checked by a codec on the way; fields the codecs do not name pass through.
import * as t from 'io-ts';

import { CustomerField, type CustomerResponse } from '../../api/customer/codecs';
import { ApiDecodeError, decodeEntity } from '../../api/decode';
import {
  CatalogueRecordCodec,
  type OrderCreationValues,
  type OrderUpdateValues,
} from '../../api/orders/codecs';
import { crashReporting } from '../../platform/crashReporting';
import type { OrderFormValues } from './fields';

const OrderStepsFormValuesCodec = t.intersection(
  [
    t.type({
      agreedToTerms: t.boolean,
      walletUsed: t.number,
      productType: t.string,
      adminArea: t.string,
      locality: t.string,
      postcode: t.string,
      raw: t.string,
      streetAddress: t.string,
      supplierNotes: t.string,
    }),
    t.partial({
      driverNotes: t.string,
      quoteId: t.string,
      line1: t.string,
      line2: t.string,
      siteAccessRestriction: t.union([t.string, t.null]),
    }),
  ],
  'Order steps form values',
);

export const OrderStepsCreationValuesCodec = t.intersection(
  [OrderStepsFormValuesCodec, t.type({ catalogueId: t.string }), CatalogueRecordCodec],
  'Order steps creation form values',
);

export const OrderStepsUpdateValuesCodec = t.intersection(
  [
    OrderStepsFormValuesCodec,
    t.partial({ catalogueId: t.string }),
    t.type({ orderId: t.string }),
    CatalogueRecordCodec,
  ],
  'Order steps update form values',
);

/** The billing address to store on the customer before the order is sent. */
export type CustomerUpdate = Pick<CustomerResponse, typeof CustomerField.ADDRESS>;

/** The values decoded by the codec, or an `ApiDecodeError` naming it and what did not fit. */
const checked = (codec: t.Any, values: OrderFormValues): OrderFormValues | ApiDecodeError => {
  try {
    return decodeEntity(codec, values).right as OrderFormValues;
  } catch (error) {
    if (!(error instanceof ApiDecodeError)) throw error;
    return new ApiDecodeError(`Codec Error ${error.message}`);
  }
};

/** The order record both requests share: the place as `location`, the product type as a number. */
const orderRecord = ({
  postcode,
  locality,
  adminArea,
  raw,
  streetAddress,
  productType,
  ...others
}: OrderFormValues) => ({
  ...others,
  productTypeId: Number(productType),
  location: { adminArea, locality, postcode, raw, streetAddress },
});

/** What a new order says unless the form says otherwise. */
const creationDefaults = { isColourMatchingJob: false, siteAccessRestriction: '' };

/**
 * The order creation request and, when a billing address was entered (even an empty one), the
 * customer update that stores it. Values that fail their check are reported and sent as they are.
 */
export const orderStepsCreationValues = (
  values: OrderFormValues,
): [OrderCreationValues, CustomerUpdate | undefined] => {
  const decoded = checked(OrderStepsCreationValuesCodec, values);
  if (decoded instanceof ApiDecodeError) {
    console.error(decoded);
    crashReporting.captureException(decoded);
  }
  const { line1, line2, ...orderValues } = decoded instanceof ApiDecodeError ? values : decoded;
  const order = { ...creationDefaults, ...orderRecord(orderValues) };
  const customerUpdate =
    line1 === undefined || line1 === null
      ? undefined
      : { [CustomerField.ADDRESS]: { line1, line2: line2 ?? '' } };
  return [{ order }, customerUpdate];
};

/**
 * The order update request: every value of the form, the billing address included, inside the
 * order record. Throws the reported `ApiDecodeError` when the values fail their check.
 */
export const orderStepsUpdateValues = (values: OrderFormValues): OrderUpdateValues => {
  const decoded = checked(OrderStepsUpdateValuesCodec, values);
  if (decoded instanceof ApiDecodeError) {
    crashReporting.captureException(decoded);
    throw decoded;
  }
  return { order: orderRecord(decoded) };
};
