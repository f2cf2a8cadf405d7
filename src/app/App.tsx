// Loaded first: crash reporting is set up before the rest of the app's modules run.
import './startCrashReporting';

import * as SplashScreen from 'expo-splash-screen';
import { Suspense } from 'react';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '../components';
import { crashReporting } from '../platform/crashReporting';
import { otaUpdates } from '../platform/otaUpdates';
import RootView from '../platform/RootView';
import { persistor, store } from '../store/store';
import { AppProviders } from './AppProviders';
import AppConfig from '../config/environment';
import { connectTracking } from './connectTracking';
import AppNavigation from './navigation/AppNavigation';
import AppError from './screens/AppError.lazy';
import { codePushOptions } from './updates/codePushOptions';
import { inAppAndroidUpdateSync } from './updates/inAppAndroidUpdateSync';

connectTracking();

if (!AppConfig.E2E) void inAppAndroidUpdateSync();

// The splash screen stays until the navigation root has drawn, then fades.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true });

/**
 * Holds the navigation back until the app's typefaces are ready (or failed to load): on phones once
 * registered, in the browser at once (text there swaps its face in when it arrives).
 */
function WithFonts() {
  const [loaded, failed] = useAppFonts();
  return loaded || failed ? <AppNavigation /> : null;
}

/**
 * The root component: the app's providers around the navigation, which waits for the saved state
 * and the typefaces; a crash anywhere below shows the error screen.
 */
export function App() {
  return (
    <crashReporting.ErrorBoundary
      fallback={(props) => (
        <Suspense fallback={null}>
          <AppError {...props} />
        </Suspense>
      )}
    >
      <RootView>
        <AppProviders store={store} safeAreaMetrics={initialWindowMetrics}>
          <PersistGate persistor={persistor} loading={null}>
            <WithFonts />
          </PersistGate>
        </AppProviders>
      </RootView>
    </crashReporting.ErrorBoundary>
  );
}

/** What the platform runs: with E2E the bare root, otherwise wrapped by the over-the-air service. */
export const Root = AppConfig.E2E ? App : otaUpdates.wrapRoot(App, codePushOptions);
