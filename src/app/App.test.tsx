import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test-utils';
import { App } from './App';
import { TestIds } from './testIds';

describe('App', () => {
  it('names the app and the environment it runs against', async () => {
    renderWithProviders(<App />);
    expect(screen.getByTestId(TestIds.startPage.appName)).toHaveTextContent('Tovik');
    expect(await screen.findByText('production · 4.0.0')).toBeOnTheScreen();
  });
});
