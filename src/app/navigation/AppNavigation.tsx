import {
  NavigationContainer,
  useNavigationContainerRef,
  type DocumentTitleOptions,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { palette } from '../../components';
import { showFocusCue } from '../../platform/focusOutline';
import { navigationHistory } from '../../platform/navigationHistory';
import { screenFocus } from '../../platform/screenFocus';
import { appOpened } from '../../store/app/actions';
import { appState$ } from '../../store/app/selectors';
import { requestFeatures } from '../../store/features/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import EmbeddedSessionEraser from '../../screens/order-builder/EmbeddedSessionEraser';
import { fetchPerform } from '../../store/profile/actions';
import { authToken$ } from '../../store/session/selectors';
import { fetchSettingsPerform } from '../../store/settings/actions';
import { appVersion } from '../../config/environment';
import Onboarding from '../screens/Onboarding';
import { Tracking } from '../../tracking/Tracking';
import AuthStack from './AuthStack';
import type { AuthStackParamList } from './paramLists';
import { createRouteTracker } from './routeTracker';

export const APPLICATION_INSTALLED = 'Application installed';

/** The browser tab is titled after the screen shown: its title, else its header's, else its name. */
const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) =>
    [options?.title, options?.headerTitle, route?.name].find(
      (title): title is string => typeof title === 'string' && title !== '',
    ) ?? 'Tovik',
};

/**
 * The navigation root. Once drawn it hides the splash screen and asks for the feature toggles;
 * for a signed-in user (at start and after each sign-in) it fetches the settings and the profile;
 * on the first run on this device it records the opening. Every new route starts a page.
 */
export default function AppNavigation() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(authToken$);
  const { lastOpened } = useAppSelector(appState$);
  const navigation = useNavigationContainerRef<AuthStackParamList>();
  const [routeTracker] = useState(() => createRouteTracker((name) => Tracking.screen(name)));

  useEffect(() => {
    showFocusCue(palette.secondary.main, palette.common.white);
    return screenFocus.keepHiddenOutOfReach();
  }, []);

  useEffect(() => {
    SplashScreen.hide();
    dispatch(requestFeatures());
  }, [dispatch]);

  useEffect(() => {
    if (!token) return;
    dispatch(fetchSettingsPerform());
    dispatch(fetchPerform());
  }, [dispatch, token]);

  useEffect(() => {
    if (lastOpened) return;
    dispatch(appOpened());
    void appVersion().then((version) => Tracking.event(APPLICATION_INSTALLED, { version }));
  }, [dispatch, lastOpened]);

  const currentRouteName = () => navigation.getCurrentRoute()?.name;

  return (
    <NavigationContainer
      ref={navigation}
      linking={navigationHistory}
      onReady={() => routeTracker.ready(currentRouteName())}
      documentTitle={documentTitle}
      onStateChange={() => {
        routeTracker.stateChanged(currentRouteName());
        screenFocus.focusShownHeading();
      }}
    >
      <StatusBar style="dark" />
      <EmbeddedSessionEraser />
      <Onboarding>
        <AuthStack />
      </Onboarding>
    </NavigationContainer>
  );
}
