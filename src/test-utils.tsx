import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { appTheme, paperTheme, renderPaperIcon } from './components';
import type { AppStore } from './store/store';
import type { RootState } from './store/types';
import { makeStore } from './test/store';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

const paperSettings = { icon: renderPaperIcon };

export interface ProviderOptions extends RenderOptions {
  /** Slices the store starts from (a fresh store on memory storage). */
  state?: Partial<RootState>;
  /** A store made by the test itself, to dispatch into or read from. */
  store?: AppStore;
}

/**
 * Renders a component inside the app's providers, outermost first as the root component nests
 * them, and gives back the store it used with the render result.
 */
export const renderWithProviders = (
  ui: ReactElement,
  { state, store = makeStore(state).store, ...options }: ProviderOptions = {},
) => {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <StoreProvider store={store}>
          <PaperProvider theme={paperTheme} settings={paperSettings}>
            <ThemeProvider theme={appTheme}>{children}</ThemeProvider>
          </PaperProvider>
        </StoreProvider>
      </SafeAreaProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...options }) };
};
