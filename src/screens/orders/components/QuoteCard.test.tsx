/*
 * Renders the quote card inside a navigator and a store, then checks its texts and where a press
 * leads. Each test alters the wire form of one fixture quote and lets the store's normalising step
 * build the rest. The same normalised quotes fill the card's prop and the store, so the card's own
 * lookups agree with what it was handed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import type { Wire } from '../../../api/wireFixture';
import { decodedQuote } from '../../../store/quotes/fixtures';
import { noramliseQuotes } from '../../../store/quotes/normalise';
import { SHOWN_ROUTE, WithRoutes } from '../../../test/navigation';
import { renderWithProviders } from '../../../test-utils';
import QuoteCard from './QuoteCard';

const renderQuote = async (change: (wire: Wire) => void = () => undefined) => {
  const quotes = noramliseQuotes([decodedQuote(change)]);
  renderWithProviders(
    <WithRoutes targets={[ScreenNames.QUOTE_DETAILS]}>
      <QuoteCard quoteItem={quotes['301']!} />
    </WithRoutes>,
    { navigation: true, state: { quotes } },
  );
  // The tests query at once with getBy, so the helper returns only when the card is on screen.
  await screen.findByText('Quote');
};

describe('QuoteCard', () => {
  it('shows the day it was made, its product and volume, and its total with cents', async () => {
    await renderQuote((wire) => {
      wire.quantity = '2.5';
      wire.total = 1200;
      // Half an hour before midnight at +11:00: read at +12:00 the same instant would be 6 March.
      wire.created_at = '2024-03-05T23:30:00.000+11:00';
    });
    expect(screen.getByText('5 March 2024')).toBeOnTheScreen();
    expect(screen.getByText('Standard concrete x 2.5m³')).toBeOnTheScreen();
    expect(screen.getByText('$1,200.00')).toBeOnTheScreen();
  });

  it('leaves out the product type missing from the quote’s catalogue', async () => {
    // The quantity stays the fixture's 6, which is then the whole line.
    await renderQuote((wire) => (wire.product_type_id = 99));
    expect(screen.getByText('6m³')).toBeOnTheScreen();
  });

  test.each([
    ['2000', 'Greater Sydney (NSW)'],
    ['2026', ''],
  ])(
    'with postcode %s opens the quote titled %j, then records the press',
    async (postcode, area) => {
      const addPress = jest.spyOn(Tracking, 'addPress');
      await renderQuote((wire) => (wire.location.postcode = postcode));
      fireEvent.press(screen.getByTestId(TestIds.quoteCard.card));
      // An area without a name still travels as an empty address, not a missing one.
      expect(await screen.findByTestId(SHOWN_ROUTE)).toHaveTextContent(
        `Quote viewed {"quoteId":"301","address":"${area}"}`,
      );
      expect(addPress).toHaveBeenCalledWith('Quote Card 301');
    },
  );
});
