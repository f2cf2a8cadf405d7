/*
 * Describes the order data exchanged with the server, as runtime checks from which the static
 * types are derived. Answers are decoded with camelCase keys: ids become strings, numeric text
 * becomes numbers, and some absent or null fields get a replacement. The smaller codecs for
 * location, catalogue, fees and discounts are built into the order codec, which is then wrapped
 * with a fast path and reused for lists. The creation and update codecs work the other way,
 * checking bodies to be sent and leaving them unchanged.
 */
import * as t from 'io-ts';

import {
  NumberFromNumericText,
  ReplaceNullId,
  ReplaceNullString,
  StringFromNumberId,
  withNullDefault,
} from '../baseCodecs';
import {
  ProductTypeResponseCodec,
  catalogueSnapshotOptionalProps,
  catalogueSnapshotProps,
} from '../catalogue/codecs';
import { withFastPath } from '../fastPath';
import { OrderInvoiceSummariesResponseCodec } from '../invoices/codecs';
import { fastOrder } from './fastDecode';

/**
 * Lets a flag be missing from an answer: it decodes to false, so readers get a boolean and need no
 * third case.
 */
const NullAsFalse = withNullDefault(t.boolean, false);

/**
 * All five texts are required, so a location without its postcode fails the whole order. The
 * submission values below reuse these props.
 */
export const OrderLocationResponseCodec = t.type(
  {
    adminArea: t.string,
    locality: t.string,
    postcode: t.string,
    raw: t.string,
    streetAddress: t.string,
  },
  'Order location response',
);

/**
 * Joins the shared snapshot fields with a required product type; the optional snapshot fields may
 * be absent.
 */
export const OrderCatalogueResponseCodec = t.intersection(
  [
    t.type({ ...catalogueSnapshotProps, productType: ProductTypeResponseCodec }),
    t.partial(catalogueSnapshotOptionalProps),
  ],
  'Order catalogue response',
);

/** A fee charged on an order or a quote. */
export const AppliedFeeCodec = t.type(
  {
    id: StringFromNumberId,
    name: t.string,
    title: t.string,
    quantity: t.string,
    unitAmountDollars: t.number,
  },
  'Applied fee',
);

/**
 * Both ids arrive as numbers and are kept as text, so orderId 1201 becomes '1201' and can be
 * compared with the decoded order's id.
 */
export const AppliedDiscountCodec = t.type(
  {
    id: StringFromNumberId,
    orderId: StringFromNumberId,
    title: t.string,
    totalAmountDollars: t.number,
    unitAmountDollars: t.number,
  },
  'Applied discount',
);

/**
 * The first group must be present, apart from the two flags that fall back to false. A key of the
 * second group may be absent, but null passes only where its own codec takes it: a null `agg`
 * fails, a null `siteAccessRestriction` is kept. `state` is open text, so a new state does not
 * break decoding, and the t.unknown fields pass unchecked. Since `fastOrder` decodes first, a
 * field changed here has to be changed there too.
 */
const OrderCodec = t.intersection(
  [
    t.type({
      addMessage: NullAsFalse,
      agreedToTerms: t.boolean,
      catalogue: OrderCatalogueResponseCodec,
      catalogueBack: OrderCatalogueResponseCodec,
      createdAt: t.string,
      deliverAt: t.string,
      id: StringFromNumberId,
      invoiceSummaries: OrderInvoiceSummariesResponseCodec,
      isColourMatchingJob: NullAsFalse,
      location: OrderLocationResponseCodec,
      mpa: StringFromNumberId,
      onsitePersonMobile: t.string,
      onsitePersonName: t.string,
      ordered: t.boolean,
      placement: StringFromNumberId,
      vrelCompleted: t.boolean,
      quantity: NumberFromNumericText,
      state: t.string,
      subTotal: t.number,
      supplierConfirmed: t.boolean,
      total: t.number,
      totalDiscount: t.number,
      totalTax: t.number,
      truckSpacing: t.number,
      walletUsed: t.number,
    }),
    t.partial({
      additives: StringFromNumberId,
      agg: StringFromNumberId,
      appliedFees: t.array(AppliedFeeCodec),
      appliedDiscounts: t.array(AppliedDiscountCodec),
      appliedPromotions: t.unknown,
      colour: StringFromNumberId,
      driverContactInfo: t.unknown,
      driverNotes: ReplaceNullString,
      lastTimeToModify: ReplaceNullString,
      maxQuantityRequired: NumberFromNumericText,
      messageQuantity: t.unknown,
      name: ReplaceNullString,
      notes: t.unknown,
      purpose: t.unknown,
      slump: ReplaceNullId,
      supplierContactInfo: ReplaceNullString,
      supplierName: ReplaceNullString,
      supplierNotes: ReplaceNullString,
      supplierOrderId: ReplaceNullString,
      supplierPhone: ReplaceNullString,
      supplierSlug: ReplaceNullString,
      taskList: t.unknown,
      testing: t.unknown,
      siteAccessRestriction: t.union([t.string, t.null]),
      truckSize: StringFromNumberId,
    }),
  ],
  'Order response',
);

/** An order answer's codec, decoding through a hand-written fast path first (./fastDecode). */
export const OrderResponseCodec = withFastPath(OrderCodec, fastOrder);

/**
 * A list succeeds or fails as a whole: one order with a bad quantity rejects the others with it.
 */
export const OrdersResponseCodec = t.array(OrderResponseCodec, 'Orders response');

export const OrderDeletionCodec = t.type({ removedOrder: t.boolean }, 'Order deletion');

/** Any plain record (not null, not a list), kept as it is. */
export const CatalogueRecordCodec = t.UnknownRecord;

/**
 * The members are tried in order. The detailed one documents the fields of a full submission, but
 * the plain record after it also accepts an order that lacks some of them, so { mpa: '61' }
 * passes. Null and lists match neither.
 */
export const OrderSubmissionValues = t.union(
  [
    t.intersection([
      t.type({
        productType: t.number,
        agreedToTerms: t.boolean,
        walletUsed: t.number,
        location: t.type(OrderLocationResponseCodec.props, 'Order location'),
        supplierNotes: t.string,
      }),
      t.partial({
        driverNotes: t.string,
        siteAccessRestriction: t.string,
        quoteId: t.string,
      }),
    ]),
    CatalogueRecordCodec,
  ],
  'Order submission values',
);

/**
 * An order with a text catalogueId matches the first member; one without it, even {}, is accepted
 * through the submission values. The wrapping `order` key is required.
 */
export const OrderCreationValuesCodec = t.type(
  { order: t.union([t.type({ catalogueId: t.string }), OrderSubmissionValues]) },
  'Order creation values',
);

/**
 * Differs from creation in that catalogueId is optional in the first member, so a typed update may
 * leave it out.
 */
export const OrderUpdateValuesCodec = t.type(
  { order: t.union([t.partial({ catalogueId: t.string }), OrderSubmissionValues]) },
  'Order update values',
);

export type OrderLocationResponse = t.TypeOf<typeof OrderLocationResponseCodec>;
export type OrderCatalogueResponse = t.TypeOf<typeof OrderCatalogueResponseCodec>;
export type AppliedFee = t.TypeOf<typeof AppliedFeeCodec>;
export type AppliedDiscount = t.TypeOf<typeof AppliedDiscountCodec>;
/**
 * Taken from the full codec, not from its fast-path wrapper; this is the decoded shape, with
 * `quantity` a number and `id` a string.
 */
export type OrderResponse = t.TypeOf<typeof OrderCodec>;
export type OrderDeletion = t.TypeOf<typeof OrderDeletionCodec>;
export type OrderCreationValues = t.TypeOf<typeof OrderCreationValuesCodec>;
export type OrderUpdateValues = t.TypeOf<typeof OrderUpdateValuesCodec>;
