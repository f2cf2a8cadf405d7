/*
 * Describes quotes as the server answers them, the bare answer to a deletion, and the body of a
 * new quote. Answers turn numeric ids into text and a textual quantity into a number, and nullable
 * fields lose their nulls to undefined. Fee and catalogue parts are shared with orders and the
 * catalogue, so a change there also alters which quotes decode.
 */
import * as t from 'io-ts';

import {
  NumberFromNumericText,
  ReplaceNullId,
  ReplaceNullString,
  StringFromNumberId,
} from '../baseCodecs';
import { catalogueSnapshotOptionalProps, catalogueSnapshotProps } from '../catalogue/codecs';
import { AppliedFeeCodec } from '../orders/codecs';

export const QuoteLocationResponseCodec = t.intersection(
  [t.type({ locality: t.string, postcode: t.string }), t.partial({ adminArea: t.string })],
  'Quote location response',
);

export const QuoteCatalogueResponseCodec = t.intersection(
  [t.type(catalogueSnapshotProps), t.partial(catalogueSnapshotOptionalProps)],
  'Quote catalogue response',
);

/**
 * `catalogueBack` is required although the server does not send it: `withCatalogueBack` has to run
 * on the answer first, or the quote fails.
 */
export const QuoteResponseCodec = t.intersection(
  [
    t.type({
      catalogue: QuoteCatalogueResponseCodec,
      catalogueBack: QuoteCatalogueResponseCodec,
      createdAt: t.string,
      id: StringFromNumberId,
      itemsSubTotal: t.number,
      location: QuoteLocationResponseCodec,
      productTypeId: StringFromNumberId,
      quantity: NumberFromNumericText,
      subTotal: t.number,
      total: t.number,
      totalTax: t.number,
      userId: StringFromNumberId,
    }),
    t.partial({
      additives: ReplaceNullId,
      agg: ReplaceNullId,
      appliedFees: t.array(AppliedFeeCodec),
      colour: ReplaceNullId,
      customerId: ReplaceNullId,
      deletedAt: ReplaceNullString,
      mpa: ReplaceNullId,
      slump: ReplaceNullId,
    }),
  ],
  'Quote response',
);

/**
 * One bad quote fails the whole list.
 */
export const QuotesResponseCodec = t.array(QuoteResponseCodec, 'Quotes response');

/** A quote deletion answers with a bare boolean: true when the quote went. */
export const QuoteDeletionCodec = t.boolean;

/** A quote to create, with its ids as numbers. */
export const NewQuoteCodec = t.intersection(
  [
    t.type({
      location: t.type({ locality: t.string, postcode: t.string }),
      productTypeId: t.number,
      quantity: t.string,
    }),
    t.partial({
      additives: t.number,
      agg: t.number,
      catalogueId: t.string,
      colour: t.number,
      mpa: t.number,
      slump: t.number,
    }),
  ],
  'New quote',
);

export type QuoteLocationResponse = t.TypeOf<typeof QuoteLocationResponseCodec>;
export type QuoteCatalogueResponse = t.TypeOf<typeof QuoteCatalogueResponseCodec>;
export type QuoteResponse = t.TypeOf<typeof QuoteResponseCodec>;
/**
 * Forms differ between the two directions: a new quote has numeric ids, apart from `catalogueId`,
 * and its quantity as text, while a decoded quote has ids as text and a numeric quantity. A
 * fetched quote needs converting before it can be created again.
 */
export type NewQuote = t.TypeOf<typeof NewQuoteCodec>;
