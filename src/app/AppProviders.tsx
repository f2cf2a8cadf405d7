import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { appTheme, paperTheme, renderPaperIcon } from '../components';
import type { AppStore } from '../store/store';
import LocaleProvider from './LocaleProvider';

const paperSettings = { icon: renderPaperIcon };

export interface AppProvidersProps {
  store: AppStore;
  /** The safe area's measurements before the first layout; null measures on layout. */
  safeAreaMetrics: Metrics | null;
  children: ReactNode;
}

/**
 * The providers every screen relies on, outermost first: the safe area, the store, the locale,
 * the component kit and the theme. The root component and the test renders both draw through it.
 */
export function AppProviders({ store, safeAreaMetrics, children }: AppProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <StoreProvider store={store}>
        <LocaleProvider>
          <PaperProvider theme={paperTheme} settings={paperSettings}>
            <ThemeProvider theme={appTheme}>{children}</ThemeProvider>
          </PaperProvider>
        </LocaleProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}
