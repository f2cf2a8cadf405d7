import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CreditTerms } from '../../api/customer/codecs';
import type { RootState } from '../../store/types';
import { decodedQuote } from '../../store/quotes/fixtures';
import { noramliseQuotes } from '../../store/quotes/normalise';
import { decodedOrder, ordersSlices } from '../../test/factories';
import { renderWithProviders } from '../../test-utils';
import MoreStack from './MoreStack';
import QuestionsStack from './QuestionsStack';
import RegisterStack from './RegisterStack';
import { RouteStacks, ScreenNames, TabGroups } from '../../navigation/routes';
import VrelsStack from './VrelsStack';

// Walks every route of the app's stacks and checks that each one draws a screen of its own:
// something beyond its header, and never a text that only names the route.

interface Walk {
  stack: ComponentType;
  state?: Partial<RootState>;
}

// A customer for whom every route of the More stack exists.
const everyMoreRoute: Partial<RootState> = {
  customer: { creditTerms: CreditTerms.POSTPAY, referralProgramEligible: true },
};

// One stored order and one stored quote, which the screens about one of them are opened with.
const order = decodedOrder();
const quote = decodedQuote();

const walks: Record<string, Walk> = {
  'the signed-in stack': {
    stack: VrelsStack,
    state: { ...ordersSlices([order]), quotes: noramliseQuotes([quote]) },
  },
  'the More stack': { stack: MoreStack, state: everyMoreRoute },
  'the registration': { stack: RegisterStack },
  'the pricing questions': { stack: QuestionsStack },
};

// What a screen about one order or quote is opened with.
const routeParams = {
  orderId: String(order.id),
  quoteId: String(quote.id),
  address: '12 Ramsgate Avenue',
};

const navigation = createNavigationContainerRef();

// Long enough for lazy screens and their first requests; some screens animate for ever.
const settled = () => act(() => jest.advanceTimersByTimeAsync(2000));

const renderStack = async ({ stack: Stack, state }: Walk, route?: string) => {
  renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={route ? { routes: [{ name: route, params: routeParams }] } : undefined}
    >
      <Stack />
    </NavigationContainer>,
    { state },
  );
  await settled();
};

const registeredRoutes = async (walk: Walk) => {
  await renderStack(walk);
  const names = navigation.getRootState()?.routeNames ?? [];
  screen.unmount();
  return names;
};

const textOf = (element: { props: { children?: unknown } }) =>
  [element.props.children].flat().join('');

/** The texts the screen draws besides its header's title. */
const shownTexts = () => {
  const { title } = navigation.getCurrentOptions() as { title?: string };
  return screen
    .queryAllByText(/\S/)
    .map(textOf)
    .filter((text) => text.trim() !== '' && text !== title);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('every route of the app has its own screen', () => {
  it('registers every named screen in one of the stacks', async () => {
    const registered = new Set<string>();
    for (const walk of Object.values(walks)) {
      (await registeredRoutes(walk)).forEach((name) => registered.add(name));
    }
    // The auth stack's screens follow the session and are walked by its own tests; "Orders" and
    // "Order frequency" are names of the route table that no stack registers.
    const elsewhere: string[] = [
      ScreenNames.INTRODUCTION,
      ScreenNames.SIGN_IN,
      ScreenNames.SIGN_IN_VERIFY,
      ScreenNames.SIGN_IN_DIDNT_RECEIVE,
      ScreenNames.UPDATE,
      ScreenNames.ERROR,
      ScreenNames.ORDERS,
      ScreenNames.ORDER_FREQUENCY,
    ];
    const unregistered = Object.values(ScreenNames).filter(
      (name) => !registered.has(name) && !elsewhere.includes(name),
    );
    expect(unregistered).toEqual([]);
    expect([...registered]).toEqual(
      expect.arrayContaining([TabGroups.HOME_TABS, RouteStacks.ORDER_STEPS]),
    );
  });

  describe.each(Object.entries(walks))('%s', (_, walk) => {
    it('draws a screen of its own on each of its routes', async () => {
      const routes = await registeredRoutes(walk);
      for (const route of routes) {
        await renderStack(walk, route);
        const texts = shownTexts();
        const shown = navigation.getCurrentRoute()?.name;
        expect({ route, drawsMore: texts.some((text) => text !== shown) }).toEqual({
          route,
          drawsMore: true,
        });
        screen.unmount();
      }
    });
  });
});
