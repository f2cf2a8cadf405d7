/*
 * Checks what follows when the embedded quote form reports a finished quote: a spinner, one fetch
 * of the quotes, then the quote's screen or the order lists. Requests to the API are recorded and
 * answered by the reply each test sets, while the fake web view sends the page's messages.
 * Messages that are refused must leave the form as it was and send no request.
 */
import { ActivityIndicator } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';

import { apiInstance } from '../../api/apiActions';
import { ErrorDisplay } from '../../api/errors';
import { recordRequests, type Reply } from '../../test/recordingAdapter';
import { WEBSITE_URL } from '../../config/constants';
import { fireLoadEnd, fireMessage, resetWebView, shownAddress } from '../../platform/fakes/webView';
import { wireQuoteWithId } from '../../store/quotes/fixtures';
import { WithRoutes } from '../../test/navigation';
import { renderWithProviders } from '../../test-utils';
import { WEBSITE_ORIGIN } from './embeddedPages';
import GetAQuote from './GetAQuote';

const transport = recordRequests(apiInstance);
afterAll(() => transport.restore());
beforeEach(() => {
  resetWebView();
  // Emptied in place, since the recorder is shared by all the tests and each counts its own
  // requests.
  transport.requests.length = 0;
});

const Screens = () => (
  <WithRoutes targets={['Quote viewed', 'HomeTabs / Orders']}>
    <GetAQuote />
  </WithRoutes>
);

/**
 * The postcode decides the title: 2250 lies in a named area, 2001 in none and so gives an empty
 * address.
 */
const quoteIn = (postcode: string) => ({
  ...wireQuoteWithId(12),
  location: { locality: 'GOSFORD', postcode, admin_area: 'NSW' },
});

/** The quote form, loaded, with the server answering the quotes fetch with `reply`. */
const openQuoteForm = (reply: Reply) => {
  // Set before the form is drawn, as the finished message starts the fetch at once.
  transport.reply(() => reply);
  const rendered = renderWithProviders(<Screens />, { navigation: true });
  fireLoadEnd();
  expect(shownAddress()).toBe(`${WEBSITE_URL}get-a-quote/details`);
  return rendered;
};

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('GetAQuote', () => {
  // The address comes from the stored quotes, so it can be read only after the fetch. With an
  // empty list, quote 12 is not found and still opens, with an empty address. Without an id the
  // quotes are fetched all the same.
  it.each([
    [
      'with an id opens that quote, titled with its area',
      'embeddedQuoteFinished-12',
      [quoteIn('2250')],
      'Quote viewed {"quoteId":"12","address":"Central Coast, Newcastle & Hunter (NSW)"}',
    ],
    [
      'with the id of a quote outside the named areas opens it untitled',
      'embeddedQuoteFinished-12',
      [quoteIn('2001')],
      'Quote viewed {"quoteId":"12","address":""}',
    ],
    [
      'with the id of a quote the fetch did not bring opens it untitled',
      'embeddedQuoteFinished-12',
      [],
      'Quote viewed {"quoteId":"12","address":""}',
    ],
    ['without an id opens the order lists', 'embeddedQuoteFinished', [], 'HomeTabs / Orders {}'],
  ])('a finished quote %s once the quotes are fetched', async (_case, message, quotes, shown) => {
    openQuoteForm({ status: 200, data: quotes });

    fireMessage(message, WEBSITE_ORIGIN);
    // The spinner takes the web view's place, so no address is shown.
    expect(shownAddress()).toBeUndefined();
    expect(spinners()).toHaveLength(1);

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(transport.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET api/quotes',
    ]);
  });

  it('after a failed fetch shows the error and the quote form again, and opens nothing', async () => {
    const { store } = openQuoteForm({ status: 500, data: { error_messages: ['Boom'] } });

    fireMessage('embeddedQuoteFinished-12', WEBSITE_ORIGIN);

    await waitFor(() => expect(spinners()).toHaveLength(0));
    // The web view was removed while the spinner showed, so the form begins again from the loading
    // address, not from where the customer left it.
    expect(shownAddress()).toBe(`${WEBSITE_URL}loading?wrapper=embedded`);
    expect(store.getState().toasts.map(({ message }) => message)).toEqual([
      ErrorDisplay.GENERIC_ERROR,
    ]);
    expect(screen.queryByText(/Quote viewed/)).toBeNull();
  });

  // Both the origin and the argument must pass: the second id starts with 12 but goes on as a
  // path, and the whole argument is refused.
  it.each([
    ['from another origin', 'embeddedQuoteFinished-12', 'https://elsewhere.example'],
    ['with an id that is not a number', 'embeddedQuoteFinished-12/../../orders', WEBSITE_ORIGIN],
  ])('ignores a finished quote %s', (_case, message, origin) => {
    openQuoteForm({ status: 200, data: [] });

    fireMessage(message, origin);

    // Without a spinner the web view was never replaced, so the form keeps its address.
    expect(spinners()).toHaveLength(0);
    expect(shownAddress()).toBe(`${WEBSITE_URL}get-a-quote/details`);
    expect(transport.requests).toEqual([]);
  });
});
