/*
 * Renders the welcome card with a chosen first name and base price in the store, and checks the
 * greeting, the body text and the button. The button's test also follows the navigation to the
 * order builder tab, where a marker element prints the route's name and parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HomeTabNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import type { RootState } from '../../../store/types';
import { initialRootState } from '../../../test/sagas';
import { SHOWN_ROUTE, WithRoutes } from '../../../test/navigation';
import { renderWithProviders } from '../../../test-utils';
import WelcomeMessage from './WelcomeMessage';

const renderWelcome = async (firstName: string | null, basePrice: number | null) => {
  const initial = initialRootState();
  // Only the two fields under test differ from the initial state; spreading each slice keeps its
  // other fields in place.
  const state: Partial<RootState> = {
    user: { ...initial.user, firstName },
    customer: { ...initial.customer, basePrice },
  };
  renderWithProviders(
    <WithRoutes targets={[HomeTabNames.NEW_ORDER]}>
      <WelcomeMessage />
    </WithRoutes>,
    { navigation: true, state },
  );
  await screen.findByTestId(TestIds.welcomeMessage.giveItATry);
};

describe('WelcomeMessage', () => {
  // Null and empty names both give a bare "Hi", and a base price of 0 reads the same as none.
  test.each([
    ['Jane', 210, 'Hi Jane', 'You can now order with our\n introductory trade price.'],
    [null, 0, 'Hi', 'You can now order concrete in\n less than two minutes.'],
    ['', null, 'Hi', 'You can now order concrete in\n less than two minutes.'],
  ])('greets %p with base price %p: %j', async (firstName, basePrice, greeting, body) => {
    await renderWelcome(firstName, basePrice);
    expect(screen.getByText(greeting)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  it('records the press, then opens the order builder tab', async () => {
    const calls: string[] = [];
    // The mock replaces the real tracking call and keeps just the labels it was given.
    jest.spyOn(Tracking, 'addPress').mockImplementation((label) => calls.push(label));
    await renderWelcome('Jane', 0);
    fireEvent.press(screen.getByTestId(TestIds.welcomeMessage.giveItATry));
    expect(calls).toEqual(['Give it a try']);
    // The braces are the empty parameters: the tab is opened without any.
    expect(await screen.findByTestId(SHOWN_ROUTE)).toHaveTextContent(
      `${HomeTabNames.NEW_ORDER} {}`,
    );
  });
});
