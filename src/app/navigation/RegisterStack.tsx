/*
 * Mounts SignUpForm above a navigator whose set of screens depends on the session token. Without a
 * token it offers the registration steps, starting at the first one listed; with a token it holds
 * a single route to the signed-in stack. Because the form wraps the navigator, its state outlives
 * moves between the steps.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';

import { useAppSelector } from '../../store/hooks';
import { authToken$ } from '../../store/session/selectors';
import BuyingBehalf from '../../screens/auth/BuyingBehalf/BuyingBehalf';
import Occupation from '../../screens/auth/Occupation/Occupation';
import Register from '../../screens/auth/Register/Register';
import SignUpForm from '../../screens/auth/Register/SignUpForm';
import type { RegisterStackParamList } from './paramLists';
import { RouteStacks, ScreenNames } from '../../navigation/routes';
import {
  lazyScreenLayout,
  nestedStackHeaderMode,
  sharedStackOptions,
  withBackButtonOptions,
} from './stackOptions';
import VrelsStack from './VrelsStack.lazy';

const Stack = createStackNavigator<RegisterStackParamList>();

/**
 * The nested header mode follows the spread so that it overrides the shared value; AuthStack uses
 * 'float' for its own header instead.
 */
const screenOptions: StackNavigationOptions = {
  ...sharedStackOptions,
  headerMode: nestedStackHeaderMode,
};

/**
 * The registration steps, sharing one form; once a session token exists the stack holds only
 * the signed-in app.
 */
export default function RegisterStack() {
  // When a token arrives during registration, the steps leave the navigator and the signed-in
  // route takes their place. Since they are removed, not covered, going back cannot reach a
  // finished registration.
  const signedIn = useAppSelector(authToken$) !== '';
  return (
    <>
      <StatusBar style="dark" />
      <SignUpForm>
        {() => (
          <Stack.Navigator screenOptions={screenOptions} screenLayout={lazyScreenLayout}>
            {signedIn ? (
              <Stack.Screen
                name={RouteStacks.VREL}
                component={VrelsStack}
                options={{ headerShown: false }}
              />
            ) : (
              <>
                <Stack.Screen
                  name={ScreenNames.TRADIE}
                  component={BuyingBehalf}
                  options={{ headerShown: false }}
                />
                <Stack.Screen
                  name={ScreenNames.REGISTER}
                  component={Register}
                  options={withBackButtonOptions}
                />
                <Stack.Screen
                  name={ScreenNames.OCCUPATION}
                  component={Occupation}
                  options={withBackButtonOptions}
                />
              </>
            )}
          </Stack.Navigator>
        )}
      </SignUpForm>
    </>
  );
}
