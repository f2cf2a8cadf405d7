import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppProviders } from './app/AppProviders';
import type { AppStore } from './store/store';
import type { RootState } from './store/types';
import { makeStore } from './test/store';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/** The route a screen is drawn on: its name and the params it was opened with. */
export interface TestRoute {
  name: string;
  params?: object;
}

export interface ProviderOptions extends RenderOptions {
  /** Slices the store starts from (a fresh store on memory storage). */
  state?: Partial<RootState>;
  /** A store made by the test itself, to dispatch into or read from. */
  store?: AppStore;
  /** Draws the component inside a navigation container. */
  navigation?: boolean;
  /** Draws the component as the one screen of a stack, on this route (implies `navigation`). */
  route?: TestRoute;
}

const RouteStack = createStackNavigator();

/** The component as the only screen of a stack without header, opened on the route given. */
function OnRoute({ route, children }: { route: TestRoute; children: ReactNode }) {
  return (
    <RouteStack.Navigator screenOptions={{ headerShown: false }}>
      <RouteStack.Screen name={route.name} initialParams={route.params}>
        {() => children}
      </RouteStack.Screen>
    </RouteStack.Navigator>
  );
}

/**
 * Renders a component inside the app's providers and, when asked, a navigation container, and
 * gives back the store it used with the render result.
 */
export const renderWithProviders = (
  ui: ReactElement,
  {
    state,
    store = makeStore(state).store,
    navigation = false,
    route,
    ...options
  }: ProviderOptions = {},
) => {
  function Providers({ children }: { children: ReactNode }) {
    const screen = route ? <OnRoute route={route}>{children}</OnRoute> : children;
    return (
      <AppProviders store={store} safeAreaMetrics={safeAreaMetrics}>
        {navigation || route ? <NavigationContainer>{screen}</NavigationContainer> : screen}
      </AppProviders>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...options }) };
};
