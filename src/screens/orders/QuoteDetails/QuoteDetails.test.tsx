/*
 * Renders the quote screen over a store holding one quote and follows its two ways out, booking
 * and deletion. The delete API call is replaced by a promise each test chooses, so a deletion can
 * stay pending, be confirmed or be refused. Results are read from the buttons, the route navigated
 * to and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiActions } from '../../../api/apiActions';
import { ErrorDisplay } from '../../../api/errors';
import { HomeTabNames, RouteStacks, TabGroups } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { decodedQuote } from '../../../store/quotes/fixtures';
import { noramliseQuotes } from '../../../store/quotes/normalise';
import { decodedAnswer } from '../../../test/factories';
import { SHOWN_ROUTE } from '../../../test/navigation';
import { renderScreen } from '../../../test/orderScreens';
import QuoteDetails from './QuoteDetails';

const QUOTE_ID = '301';

/**
 * The targets are the routes the footer navigates to, so a test can read where the customer
 * landed. Waiting for the total row makes sure the details are drawn before a test goes on.
 */
const renderQuote = async () => {
  const rendered = renderScreen(<QuoteDetails />, {
    params: { quoteId: QUOTE_ID },
    state: { quotes: noramliseQuotes([decodedQuote()]) },
    targets: [RouteStacks.ORDER_STEPS, TabGroups.HOME_TABS],
  });
  await screen.findByText('Total (incl. GST)');
  return rendered;
};

/**
 * The given promise decides the case: one that never settles keeps the deletion pending, an answer
 * of true confirms it and false refuses it.
 */
const deletion = (answer: Promise<unknown>) =>
  jest.spyOn(apiActions.quotes, 'deleteQuote').mockReturnValue(answer as never);

const deleteLink = () => screen.getByTestId(TestIds.quoteDetails.delete);

/**
 * Opens the dialog and presses one of its choices. The async act lets promises that have already
 * settled run their callbacks before the test continues.
 */
const answerDialog = async (testId: string) => {
  fireEvent.press(deleteLink());
  await screen.findByText('Are you sure you want to delete this quote?');
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
};

afterEach(() => jest.restoreAllMocks());

describe('QuoteDetails', () => {
  it('shows the price, the concrete type and the volume', async () => {
    await renderQuote();
    for (const title of ['Quote', 'Zevizodu type', 'Volume', 'Price per m³', 'GST']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it('books the quote through the order builder', async () => {
    await renderQuote();
    fireEvent.press(screen.getByTestId(TestIds.quoteDetails.book));
    // The quote id travels as a route parameter, which is how the order builder learns which quote
    // to book.
    expect(await screen.findByTestId(SHOWN_ROUTE)).toHaveTextContent(
      `Order {"quoteId":"${QUOTE_ID}"}`,
    );
  });

  it('deletes nothing when the customer answers "No"', async () => {
    // The call is mocked even though none is expected, so an unwanted deletion would be counted
    // rather than sent.
    const deleteQuote = deletion(new Promise(() => undefined));
    await renderQuote();
    await answerDialog(TestIds.quoteDetails.confirmNo);
    expect(deleteQuote).not.toHaveBeenCalled();
    // "No" only closes the dialog, so the customer can ask again.
    expect(deleteLink()).toBeEnabled();
  });

  it('offers neither a second deletion nor booking while one is pending', async () => {
    const deleteQuote = deletion(new Promise(() => undefined));
    await renderQuote();
    await answerDialog(TestIds.quoteDetails.confirmYes);
    expect(deleteQuote).toHaveBeenCalledWith(QUOTE_ID);
    expect(deleteLink()).toBeDisabled();
    expect(screen.getByTestId(TestIds.quoteDetails.book)).toBeDisabled();
  });

  it('opens "My orders" with the quote gone from the state as soon as the deletion is confirmed', async () => {
    deletion(Promise.resolve(decodedAnswer(true)));
    const { store } = await renderQuote();
    await answerDialog(TestIds.quoteDetails.confirmYes);
    // Both effects belong to the success callback, which navigates first and then removes the
    // quote from the store.
    expect(await screen.findByTestId(SHOWN_ROUTE)).toHaveTextContent(
      `${TabGroups.HOME_TABS} {"screen":"${HomeTabNames.ORDERS}"}`,
    );
    expect(store.getState().quotes).toEqual({});
  });

  it('tells of a refused deletion and lets the customer try again', async () => {
    deletion(Promise.resolve(decodedAnswer(false)));
    const { store } = await renderQuote();
    await answerDialog(TestIds.quoteDetails.confirmYes);
    // The link is enabled again only when the failure callback clears the deleting flag, hence the
    // wait.
    await waitFor(() => expect(deleteLink()).toBeEnabled());
    expect(screen.getByTestId(TestIds.quoteDetails.book)).toBeEnabled();
    expect(store.getState().toasts.map(({ message }) => message)).toEqual([
      ErrorDisplay.GENERIC_ERROR,
    ]);
    // The quote is removed on success only, so a refusal leaves it in the store.
    expect(store.getState().quotes[QUOTE_ID]).toBeDefined();
  });
});
