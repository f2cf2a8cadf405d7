/*
 * Checks that quote requests shape their answers before decoding, by cutting lists and doubling
 * the catalogue. Replies are in the server's form and are set per test on the shared transport.
 */
import { apiActions, apiInstance } from '../apiActions';
import { recordRequests } from '../../test/recordingAdapter';
import { wireQuote } from './fixtures';

const transport = recordRequests(apiInstance);

const newQuote = {
  location: { locality: 'NORTH BONDI', postcode: '2026' },
  productTypeId: 3,
  quantity: '6',
};

test('a list of 60 quotes is decoded as its first 45, each with its catalogue twice', async () => {
  const quotes = Array.from({ length: 60 }, (_, index) => ({ ...wireQuote, id: index + 1 }));
  transport.reply(() => ({ status: 200, data: quotes }));

  const { right } = await apiActions.quotes.fetchQuotes();

  // Ids run from 1 to 60, so finding '1' to '45' proves both the cut and the order. It also keeps
  // the `every` below from passing on an empty list.
  expect(right.map(({ id }) => id)).toEqual(Array.from({ length: 45 }, (_, i) => `${i + 1}`));
  expect(right.every((quote) => quote.catalogueBack.basePrice === quote.catalogue.basePrice)).toBe(
    true,
  );
});

// Fetching and creating both answer with one quote, so both need the second catalogue.
test.each([
  ['fetched', () => apiActions.quotes.fetchQuote('301')],
  ['created', () => apiActions.quotes.createQuote(newQuote)],
])('a quote %s carries its catalogue twice', async (_, request) => {
  transport.reply(() => ({ status: 200, data: wireQuote }));

  const { right } = await request();

  expect(right.catalogueBack).toEqual(right.catalogue);
});
