/*
 * Lists, fetches, creates and deletes quotes. Answers that hold quotes get their second catalogue
 * before decoding, because the codec requires it, so they call `decodeEntity` on the shaped data.
 * A deletion has no catalogue and uses the ordinary response decoder.
 */
import type { AxiosInstance } from 'axios';

import { decodeEntity, decodeEntityResponse } from '../decode';
import { ApiEndpoint, resourcePath } from '../endpoints';
import { eachWithCatalogueBack, firstListEntries, withCatalogueBack } from '../prepareAnswer';
import {
  QuoteDeletionCodec,
  QuoteResponseCodec,
  QuotesResponseCodec,
  type NewQuote,
} from './codecs';

const decodeQuote = ({ data }: { data: unknown }) =>
  decodeEntity(QuoteResponseCodec, withCatalogueBack(data));

/** All quotes, or only the first page of six when `paged`. */
export const fetchQuotes = (instance: AxiosInstance) => (paged?: boolean) =>
  instance
    .get(paged ? `${ApiEndpoint.QUOTES}/?page=1&&per_page=6` : ApiEndpoint.QUOTES, firstListEntries)
    .then(({ data }) => decodeEntity(QuotesResponseCodec, eachWithCatalogueBack(data)));

export const fetchQuote = (instance: AxiosInstance) => (quoteId: string) =>
  instance.get(resourcePath(ApiEndpoint.QUOTES, quoteId)).then(decodeQuote);

/**
 * An answer of false decodes as well and resolves the promise, so callers must read the value to
 * know whether the quote went.
 */
export const deleteQuote = (instance: AxiosInstance) => (quoteId: string) =>
  instance
    .delete(resourcePath(ApiEndpoint.QUOTES, quoteId))
    .then(decodeEntityResponse(QuoteDeletionCodec));

export const createQuote = (instance: AxiosInstance) => (quote: NewQuote) =>
  instance.post(ApiEndpoint.QUOTES, { quote }).then(decodeQuote);
