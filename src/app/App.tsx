// Loaded first: crash reporting is set up before the rest of the app's modules run.
import './startCrashReporting';

import * as SplashScreen from 'expo-splash-screen';
import { IntlProvider } from 'react-intl';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import {
  appTheme,
  paperTheme,
  renderPaperIcon,
  setEventRecorder,
  setPressRecorder,
  setValueTypeRecorder,
  useAppFonts,
} from '../components';
import { crashReporting } from '../platform/crashReporting';
import { otaUpdates } from '../platform/otaUpdates';
import RootView from '../platform/RootView';
import { persistor, store } from '../store/store';
import AppConfig from './config/environment';
import { AppLocale } from './locale';
import AppNavigation from './navigation/AppNavigation';
import AppError from './screens/AppError';
import { Tracking } from './tracking/Tracking';
import { codePushOptions } from './updates/codePushOptions';
import { inAppAndroidUpdateSync } from './updates/inAppAndroidUpdateSync';

// The design system records presses, typed values and events through the tracking facade.
setPressRecorder(Tracking.addPress);
setValueTypeRecorder(Tracking.addValueType);
setEventRecorder(Tracking.event);

if (!AppConfig.E2E) void inAppAndroidUpdateSync();

// The splash screen stays until the navigation root has drawn, then fades.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true });

const paperSettings = { icon: renderPaperIcon };

/** Holds the navigation back until the app's typefaces are registered (or failed to load). */
function WithFonts() {
  const [loaded, failed] = useAppFonts();
  return loaded || failed ? <AppNavigation /> : null;
}

/** The root component: the providers every screen relies on, around the navigation. */
export function App() {
  return (
    <crashReporting.ErrorBoundary fallback={(props) => <AppError {...props} />}>
      <RootView>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <StoreProvider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <IntlProvider locale={AppLocale.LOCALE} formats={AppLocale.FORMATS}>
                <PaperProvider theme={paperTheme} settings={paperSettings}>
                  <ThemeProvider theme={appTheme}>
                    <WithFonts />
                  </ThemeProvider>
                </PaperProvider>
              </IntlProvider>
            </PersistGate>
          </StoreProvider>
        </SafeAreaProvider>
      </RootView>
    </crashReporting.ErrorBoundary>
  );
}

/** What the platform runs: with E2E the bare root, otherwise wrapped by the over-the-air service. */
export const Root = AppConfig.E2E ? App : otaUpdates.wrapRoot(App, codePushOptions);
