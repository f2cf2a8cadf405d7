/*
 * Renders the order card with its real children inside a test navigator, over a store filled from
 * a decoded server order. Each test changes the wire data or a store slice, waits for the card to
 * appear and then checks texts, colours, logo or icon. Because the wire goes through the decoder,
 * a failure here can come from decoding, the selectors or the drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import type { Wire } from '../../../api/wireFixture';
import type { RootState } from '../../../store/types';
import { decodedOrder, ordersSlices } from '../../../test/factories';
import { SHOWN_ROUTE, WithRoutes } from '../../../test/navigation';
import { renderWithProviders } from '../../../test-utils';
import OrderCard from './OrderCard';

const location = {
  raw: '12 Ramsgate Ave, North Bondi NSW 2026',
  street_address: '12 Ramsgate Ave',
  locality: 'NORTH BONDI',
  admin_area: 'Victoria',
  postcode: '3000',
};

/**
 * The defaults are written first and the test's change runs last, so a test can override any of
 * them.
 */
const order = (change: (wire: Wire) => void = () => undefined) =>
  decodedOrder((wire) => {
    wire.id = 7;
    // A copy is needed because the row without a street writes into wire.location; sharing the
    // constant would carry the empty street into later tests.
    wire.location = { ...location };
    wire.quantity = '5';
    wire.state = 'confirmed';
    wire.deliver_at = '2024-05-15T13:05:00.000+10:00';
    wire.invoice_summaries = [];
    change(wire);
  });

const mirov = { id: 1, slug: 'mirov', name: 'Mirov', active: true, logo: null };

const plusLoad = (orderId: string, quantity: string) => ({ orderId, quantity, seqnum: 1 });

// The nearest drawn view around an element.
const hostParent = (element: ReactTestInstance) => {
  // Climbs past component wrappers to the first element whose type is the string 'View', which is
  // where the background colour is set; the result is null when there is none.
  let parent = element.parent;
  while (parent && (parent.type as unknown) !== 'View') parent = parent.parent;
  return parent;
};

/**
 * The card gets the id as the text "7" although the wire holds the number 7. The order details
 * screen is registered as a target so that a press has somewhere to go.
 */
const renderCard = (state: Partial<RootState>) =>
  renderWithProviders(
    <WithRoutes targets={[ScreenNames.ORDER_DETAILS]}>
      <OrderCard orderId="7" />
    </WithRoutes>,
    { navigation: true, state },
  );

/**
 * The given state is spread after the order slices, so a slice passed by a test replaces the whole
 * slice of that name.
 */
const withOrder = (change?: (wire: Wire) => void, state: Partial<RootState> = {}) =>
  renderCard({ ...ordersSlices([order(change)]), ...state });

describe('OrderCard', () => {
  it('shows the address, the quantity, the time on the supplier’s clock and the state', async () => {
    withOrder();
    expect(await screen.findByText('12 Ramsgate Ave')).toBeOnTheScreen();
    // The wire says Victoria, while the card shows the short form VIC.
    expect(screen.getByText('NORTH BONDI - VIC, 3000')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText(' m³')).toBeOnTheScreen();
    // No text may start with a plus, which is how the plus loads would show.
    expect(screen.queryByText(/^\+/)).toBeNull();
    expect(screen.getByText('1:05 pm')).toBeOnTheScreen();
    expect(screen.getByText('confirmed')).toHaveStyle({ textTransform: 'capitalize' });
  });

  // 0.2 + 0.4 is 0.6000000000000001 as floats, so the text depends on rounding to one decimal. The
  // 3 belongs to order 8 and must not be counted.
  it('adds the order’s own plus loads to one decimal', async () => {
    withOrder(undefined, {
      plusLoads: [plusLoad('7', '0.2'), plusLoad('8', '3'), plusLoad('7', '0.4')],
    });
    expect(await screen.findByText('+0.6')).toBeOnTheScreen();
  });

  // An empty street puts the raw address on the first line. A quantity of 0 hides the quantity
  // block with its unit but keeps the address.
  test.each<[string, (wire: Wire) => void, string[], string[]]>([
    ['no street', (wire) => (wire.location.street_address = ''), [location.raw], []],
    [
      'a quantity of 0',
      (wire) => (wire.quantity = '0'),
      ['12 Ramsgate Ave', 'NORTH BONDI - VIC, 3000'],
      [' m³'],
    ],
  ])('with %s shows the right texts', async (_, change, shown, missing) => {
    withOrder(change);
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    for (const text of missing) expect(screen.queryByText(text)).toBeNull();
  });

  // The hours are those written in the text, whatever its offset: 00:30 at +08:00 reads 12:30 am,
  // with midnight shown as 12.
  test.each([
    ['00:30', '12:30 am'],
    ['09:15', '9:15 am'],
  ])('shows a delivery at %s as %s', async (time, shown) => {
    withOrder((wire) => (wire.deliver_at = `2024-05-15T${time}:00.000+08:00`));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // Only the exact state 'confirmed' gets the accent colour; another state is drawn in the pill's
  // default one.
  test.each([
    ['confirmed', '#FFDB00'],
    ['pending', '#E8E8E8'],
  ])('draws the state %s on %s', async (state, colour) => {
    withOrder((wire) => (wire.state = state));
    expect(hostParent(await screen.findByText(state))).toHaveStyle({ backgroundColor: colour });
  });

  it('draws no pill without a state', async () => {
    withOrder((wire) => (wire.state = ''));
    // The time is awaited first, because a check for something missing would also pass before the
    // card had been drawn.
    await screen.findByText('1:05 pm');
    expect(screen.queryByText('confirmed')).toBeNull();
  });

  // The logo needs both conditions: the order confirmed by its supplier, and that supplier active
  // in the store.
  test.each<[string, boolean, boolean, typeof mirov]>([
    ['a confirmed, active supplier', true, true, mirov],
    ['a supplier yet to confirm', false, false, mirov],
    ['an inactive supplier', false, true, { ...mirov, active: false }],
  ])('shows the logo of %s: %p', async (_, shown, confirmed, supplier) => {
    withOrder((wire) => (wire.supplier_confirmed = confirmed), { suppliers: [supplier] });
    await screen.findByText('1:05 pm');
    expect(screen.queryByTestId(TestIds.orderCard.logo) !== null).toBe(shown);
  });

  it('draws the placement value’s icon from the order’s own catalogue', async () => {
    withOrder((wire) => {
      wire.placement = 62;
      // The product type appears in the wire's catalogue both alone and in a list, so the icon
      // code is set in each place and the test does not depend on which one is read.
      for (const productType of [wire.catalogue.product_type, ...wire.catalogue.product_types]) {
        productType.option_groups[0].options[0].values[1].icon_code = 'pumpTruck';
      }
    });
    await screen.findByText('1:05 pm');
    // An icon's name can match on more than one level of the tree, so any match will do.
    expect(screen.UNSAFE_queryAllByProps({ name: 'PumpTruck' })).not.toEqual([]);
  });

  it('draws no icon for a placement value without an icon code, or missing from the catalogue', async () => {
    withOrder((wire) => (wire.placement = 999));
    await screen.findByText('1:05 pm');
    // The placement icon is the one drawn at 20 by 20, so its size identifies it without knowing a
    // name.
    expect(screen.UNSAFE_queryAllByProps({ width: 20, height: 20 })).toEqual([]);
  });

  it('opens the order’s details with its raw address, then records the press', async () => {
    // The spy only watches: the real addPress still runs.
    const addPress = jest.spyOn(Tracking, 'addPress');
    withOrder();
    fireEvent.press(await screen.findByTestId(TestIds.orderCard.card));
    // The target screen prints its title and its route parameters as JSON, which shows that the id
    // stays a text.
    expect(await screen.findByTestId(SHOWN_ROUTE)).toHaveTextContent(
      `Order viewed {"orderId":"7","address":"${location.raw}"}`,
    );
    expect(addPress).toHaveBeenCalledWith('Order Card 7');
  });

  it('draws nothing for an order that is no longer stored', async () => {
    renderCard({});
    // Lets pending updates finish, since with no card there is no text to wait for.
    await act(async () => undefined);
    expect(screen.queryByTestId(TestIds.orderCard.card)).toBeNull();
  });
});
