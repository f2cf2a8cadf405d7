import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';

import { useAppSelector } from '../../store/hooks';
import { authToken$ } from '../../store/session/selectors';
import RoutePlaceholder from '../screens/RoutePlaceholder';
import type { RegisterStackParamList } from './paramLists';
import { RouteStacks, ScreenNames } from './routes';
import {
  lazyScreenLayout,
  nestedStackHeaderMode,
  sharedStackOptions,
  withBackButtonOptions,
} from './stackOptions';
import VrelsStack from './VrelsStack.lazy';

const Stack = createStackNavigator<RegisterStackParamList>();

const screenOptions: StackNavigationOptions = {
  ...sharedStackOptions,
  headerMode: nestedStackHeaderMode,
};

/**
 * The registration stack; once a session token exists it holds only the signed-in app. The
 * registration screens are placeholders until the sign-up flow is built.
 */
export default function RegisterStack() {
  const signedIn = useAppSelector(authToken$) !== '';
  return (
    <>
      <StatusBar style="dark" />
      <Stack.Navigator screenOptions={screenOptions} screenLayout={lazyScreenLayout}>
        {signedIn ? (
          <Stack.Screen
            name={RouteStacks.VREL}
            component={VrelsStack}
            options={{ headerShown: false }}
          />
        ) : (
          <>
            <Stack.Screen name={ScreenNames.TRADIE} component={RoutePlaceholder} />
            <Stack.Screen
              name={ScreenNames.REGISTER}
              component={RoutePlaceholder}
              options={withBackButtonOptions}
            />
            <Stack.Screen
              name={ScreenNames.OCCUPATION}
              component={RoutePlaceholder}
              options={withBackButtonOptions}
            />
          </>
        )}
      </Stack.Navigator>
    </>
  );
}
