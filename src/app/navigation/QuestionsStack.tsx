import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';

import RoutePlaceholder from '../screens/RoutePlaceholder';
import type { QuestionsStackParamList } from './paramLists';
import { ScreenNames } from './routes';
import {
  lazyScreenLayout,
  nestedStackHeaderMode,
  sharedStackOptions,
  withBackButtonOptions,
} from './stackOptions';

const Stack = createStackNavigator<QuestionsStackParamList>();

const screenOptions: StackNavigationOptions = {
  ...sharedStackOptions,
  headerMode: nestedStackHeaderMode,
};

/** The pricing questions; placeholders until the questions are built. */
export default function QuestionsStack() {
  return (
    <>
      <StatusBar style="dark" />
      <Stack.Navigator screenOptions={screenOptions} screenLayout={lazyScreenLayout}>
        <Stack.Screen name={ScreenNames.HOW_OFTEN} component={RoutePlaceholder} />
        <Stack.Screen
          name={ScreenNames.AVERAGE_ORDER_SIZE}
          component={RoutePlaceholder}
          options={withBackButtonOptions}
        />
      </Stack.Navigator>
    </>
  );
}
