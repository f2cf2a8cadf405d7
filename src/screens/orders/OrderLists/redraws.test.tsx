// What the order lists draw again: an order's card only when that order changes. Opening an
// order's details over the lists, or moving between the tabs, draws no card again. The counts are
// React's own commits of each card, its parts that follow the store included.
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';

import { apiActions } from '../../../api/apiActions';
import { bffActions } from '../../../api/bffClient';
import { ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { requestOrderFinished } from '../../../store/orders/actions';
import { noramliseOrders } from '../../../store/orders/normalise';
import { drawnUntilQuiet } from '../../../test/drawnUntilQuiet';
import { decodedOrder, ordersSlices } from '../../../test/factories';
import { makeStore } from '../../../test/store';
import { renderWithProviders } from '../../../test-utils';
import OrderDetails from '../OrderDetails/OrderDetails';
import OrderLists from './OrderLists';

const mockCardCommits = new Map<string, number>();

jest.mock('../components/OrderCard', () => {
  const { Profiler, memo } = jest.requireActual<typeof import('react')>('react');
  const { jsx } = jest.requireActual<typeof import('react/jsx-runtime')>('react/jsx-runtime');
  const OrderCard = jest.requireActual('../components/OrderCard').default.type;
  const count = (orderId: string) =>
    mockCardCommits.set(orderId, (mockCardCommits.get(orderId) ?? 0) + 1);
  return {
    __esModule: true,
    default: memo(({ orderId }: { orderId: string }) =>
      jsx(Profiler, {
        id: orderId,
        onRender: () => count(orderId),
        children: jsx(OrderCard, { orderId }),
      }),
    ),
  };
});

/** The commits of each card since the last call. */
const takeCommits = (): Record<string, number> => {
  const taken = Object.fromEntries(mockCardCommits);
  mockCardCommits.clear();
  return taken;
};

/** Lets the lists settle, and gives back the commits of each card until then. */
const settle = () => drawnUntilQuiet(takeCommits);

const serverTime = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");

const order = (id: number, daysAhead: number, quantity = '5') =>
  decodedOrder((wire) => {
    wire.id = id;
    wire.deliver_at = serverTime(addDays(new Date(), daysAhead));
    wire.location.street_address = `${id} Ramsgate Ave`;
    wire.invoice_summaries = [];
    wire.quantity = quantity;
  });

const Stack = createStackNavigator();

/** The lists as the home under a stack that opens an order's details, as the app has them. */
const renderLists = async () => {
  // Every request the screens send stays unanswered: only the test changes the store.
  const unanswered = () => new Promise<never>(() => undefined);
  jest.spyOn(apiActions.orders, 'fetchOrders').mockImplementation(unanswered);
  jest.spyOn(apiActions.orders, 'fetchOrder').mockImplementation(unanswered);
  jest.spyOn(apiActions.quotes, 'fetchQuotes').mockImplementation(unanswered);
  jest.spyOn(apiActions.plusLoads, 'fetchPlusLoads').mockImplementation(unanswered);
  jest.spyOn(bffActions.suppliers, 'fetchSuppliers').mockImplementation(unanswered);
  const { store } = makeStore(ordersSlices([order(1, 1), order(2, 2), order(3, -1)]));
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={OrderLists} options={{ headerShown: false }} />
      <Stack.Screen name={ScreenNames.ORDER_DETAILS} component={OrderDetails} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await settle();
  return store;
};

afterEach(() => jest.restoreAllMocks());

describe('an order card draws again', () => {
  test('only when its own order changes', async () => {
    const store = await renderLists();
    act(() => {
      store.dispatch(requestOrderFinished(noramliseOrders([order(2, 2, '7')])));
    });
    expect(await settle()).toEqual({ '2': 1 });
    expect(screen.getByText('7')).toBeTruthy();
  });

  test.each([
    [
      'opening an order’s details',
      async () => {
        fireEvent.press(screen.getAllByTestId(TestIds.orderCard.card)[0]!);
        await screen.findByTestId(TestIds.orderDetails.screen);
      },
    ],
    [
      'moving to the past orders and back',
      async () => {
        fireEvent.press(screen.getByTestId(TestIds.orderLists.pastTab));
        await settle();
        fireEvent.press(screen.getByTestId(TestIds.orderLists.upcomingTab));
      },
    ],
  ])('on none of %s', async (_name, move) => {
    await renderLists();
    await move();
    expect(await settle()).toEqual({});
  });
});
