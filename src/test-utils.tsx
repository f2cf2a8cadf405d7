import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { appTheme, paperTheme, renderPaperIcon } from './components';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

const paperSettings = { icon: renderPaperIcon };

// Outermost first, as the root component nests them.
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        <ThemeProvider theme={appTheme}>{children}</ThemeProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders a component inside the app's providers, as it appears in the running app. */
export const renderWithProviders = (ui: ReactElement, options: RenderOptions = {}) =>
  render(ui, { wrapper: Providers, ...options });
