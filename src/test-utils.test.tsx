/*
 * Checks what the shared render helper supplies to a component: the app's locale, a route with its
 * params, and a navigation container. Small probe components print what the hooks return as text,
 * which the tests then look for.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useIntl } from 'react-intl';

import { BodyText } from './components';
import { renderWithProviders } from './test-utils';

function RouteLine() {
  const { name, params } = useRoute();
  return <BodyText>{`${name} ${JSON.stringify(params)}`}</BodyText>;
}

function FocusLine() {
  return <BodyText>{useIsFocused() ? 'focused' : 'not focused'}</BodyText>;
}

function AmountLine() {
  return <BodyText>{useIntl().formatNumber(1234.5, { format: 'currency' })}</BodyText>;
}

describe('renderWithProviders', () => {
  it('formats in the app locale', () => {
    renderWithProviders(<AmountLine />);
    // 1234.5 gains the thousands separator and a second decimal from the app's `currency` format.
    expect(screen.getByText('$1,234.50')).toBeOnTheScreen();
  });

  it('draws a screen on the route it is given, with its params', async () => {
    renderWithProviders(<RouteLine />, { route: { name: 'Order', params: { orderId: '12' } } });
    // The quotes around 12 show that the param arrives as the string it was given.
    expect(await screen.findByText('Order {"orderId":"12"}')).toBeOnTheScreen();
  });

  it('gives a navigation container when asked', async () => {
    // Only the container is asked for, without a route, so the probe is not inside any stack
    // screen.
    renderWithProviders(<FocusLine />, { navigation: true });
    expect(await screen.findByText('focused')).toBeOnTheScreen();
  });
});
