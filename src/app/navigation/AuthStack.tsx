/*
 * Builds the outermost navigator from data: a hook collects the inputs, authRoutes turns them into
 * route names, and a table supplies the component and options for each name. Moving between the
 * large phases of the app therefore happens by a change of state that alters the name list, not by
 * a navigate call made here. The registration and question routes are stacks of their own nested
 * inside this one.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../components';
import DidntReceiveCode from '../../screens/auth/DidntReceiveCode/DidntReceiveCode.lazy';
import Introduction from '../../screens/auth/Introduction/Introduction';
import SignIn from '../../screens/auth/SignIn/SignIn.lazy';
import VerifyForm from '../../screens/auth/VerifyForm/VerifyForm.lazy';
import AppError from '../screens/AppError.lazy';
import UpdateScreen from '../screens/UpdateScreen.lazy';
import { authRoutes, type AuthRouteName } from './authRoutes';
import type { AuthStackParamList } from './paramLists';
import QuestionsStack from './QuestionsStack.lazy';
import RegisterStack from './RegisterStack.lazy';
import { RouteStacks, ScreenNames } from '../../navigation/routes';
import { lazyScreenLayout, sharedStackOptions, withBackButtonOptions } from './stackOptions';
import { useAuthRouteInputs } from './useAuthRouteInputs';

const Stack = createStackNavigator<AuthStackParamList>();

interface RouteEntry {
  component: ComponentType;
  options?: StackNavigationOptions;
}

/**
 * The Record type demands an entry for each AuthRouteName, so a name added there without a screen
 * here fails to compile, and the lookups in AuthStack need no fallback.
 */
const authScreens: Record<AuthRouteName, RouteEntry> = {
  [ScreenNames.INTRODUCTION]: { component: Introduction },
  [ScreenNames.SIGN_IN]: { component: SignIn },
  [ScreenNames.SIGN_IN_VERIFY]: { component: VerifyForm },
  [ScreenNames.SIGN_IN_DIDNT_RECEIVE]: {
    component: DidntReceiveCode,
    options: withBackButtonOptions,
  },
  [RouteStacks.REGISTER]: { component: RegisterStack },
  [RouteStacks.QUESTIONS]: { component: QuestionsStack },
  [ScreenNames.UPDATE]: { component: UpdateScreen },
  [ScreenNames.ERROR]: { component: AppError },
};

/**
 * The spread comes first, so this headerMode wins over one in the shared options.
 */
const screenOptions: StackNavigationOptions = { ...sharedStackOptions, headerMode: 'float' };

/**
 * The outermost stack: its routes follow the state (update needed, signed in or out, pricing
 * questions, a pending code, the developer toggle), and the navigator drops the routes that leave.
 */
export default function AuthStack() {
  // One set of inputs feeds both the status bar and the route list, so they change in the same
  // render. Once the introduction is dismissed no status bar is mounted here, which leaves the
  // style to nested stacks such as QuestionsStack.
  const inputs = useAuthRouteInputs();
  return (
    <View style={styles.background}>
      {inputs.introductionDismissed ? null : <StatusBar style="light" />}
      <Stack.Navigator screenOptions={screenOptions} screenLayout={lazyScreenLayout}>
        {authRoutes(inputs).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={authScreens[name].component}
            options={authScreens[name].options}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: palette.background.default },
});
