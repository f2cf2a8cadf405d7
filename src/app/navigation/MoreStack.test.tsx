/*
 * Opens the stack directly at two of its web page routes and checks the header title and the
 * address shown before and after loading.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { fireLoadEnd, shownAddress } from '../../platform/fakes/webView';
import { renderWithProviders } from '../../test-utils';
import { WEBSITE_URL } from '../../config/constants';
import MoreStack from './MoreStack';

describe('MoreStack', () => {
  it.each([
    ['Get a quote', 'get-a-quote/details'],
    ['Check availability', 'check-availability'],
  ])('shows "%s" under its title as the embedded page %s', async (route, page) => {
    renderWithProviders(
      <NavigationContainer initialState={{ routes: [{ name: route }] }}>
        <MoreStack />
      </NavigationContainer>,
    );
    expect(await screen.findByText(route)).toBeOnTheScreen();
    // The view starts on the loading address, and the route's own page appears after the load-end
    // event, so the order of these checks matters.
    expect(shownAddress()).toBe(`${WEBSITE_URL}loading?wrapper=embedded`);
    fireLoadEnd();
    expect(shownAddress()).toBe(`${WEBSITE_URL}${page}`);
  });
});
