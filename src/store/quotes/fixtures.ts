import { decodeEntity } from '../../api/decode';
import { received } from '../../api/orders/fixtures';
import { QuoteResponseCodec, type QuoteResponse } from '../../api/quotes/codecs';
import { wireQuote } from '../../api/quotes/fixtures';
import { changed, type Wire } from '../../api/wireFixture';

/** A quote as the request functions hand it over, from the wire fixture with `change` applied. */
export const decodedQuote = (change: (wire: Wire) => void = () => undefined): QuoteResponse =>
  decodeEntity(QuoteResponseCodec, received(changed(wireQuote, change))).right;

/** The wire fixture under another id. */
export const wireQuoteWithId = (id: number): Wire => ({ ...wireQuote, id });
