/*
 * Checks plus loads in both directions, answers on arrival and bodies before they are sent. An
 * answer holds `quantity` as text and has its numeric order id turned into a string, while a
 * creation body needs numbers for both, so a decoded load cannot be posted back as it stands.
 */
import * as t from 'io-ts';

import { StringFromNumberId } from '../baseCodecs';
import { OrderInvoiceSummaryResponseCodec } from '../invoices/codecs';

export const PlusLoadResponseCodec = t.intersection(
  [
    t.type({
      orderId: StringFromNumberId,
      seqnum: t.number,
      quantity: t.string,
    }),
    t.partial({
      xeroInvoiceSummary: t.union([OrderInvoiceSummaryResponseCodec, t.null]),
    }),
  ],
  'Plus load',
);

export const PlusLoadsResponseCodec = t.array(PlusLoadResponseCodec, 'Plus loads');

/** The body of a new plus load, checked before it is sent. */
export const PlusLoadCreationValuesCodec = t.type(
  {
    orderId: t.number,
    plusLoad: t.type({ quantity: t.number }, 'Plus load submission values'),
  },
  'Plus load creation values',
);

export type PlusLoadResponse = t.TypeOf<typeof PlusLoadResponseCodec>;
export type PlusLoadCreationValues = t.TypeOf<typeof PlusLoadCreationValuesCodec>;
