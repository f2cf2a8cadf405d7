/*
 * Wraps a two-screen navigator in the PricingQuestions component, which stays mounted above it.
 * Answers held there survive moving forward and back between the screens. The first screen has no
 * header, and the second has one with a back button.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';

import PricingQuestions from '../../screens/auth/PricingQuestions/PricingQuestions';
import { AverageOrderSize, HowOften } from '../../screens/auth/PricingQuestions/QuestionScreens';
import type { QuestionsStackParamList } from './paramLists';
import { ScreenNames } from '../../navigation/routes';
import {
  lazyScreenLayout,
  nestedStackHeaderMode,
  sharedStackOptions,
  withBackButtonOptions,
} from './stackOptions';

const Stack = createStackNavigator<QuestionsStackParamList>();

/**
 * Being nested inside AuthStack, which floats its own header, this stack takes the header mode
 * meant for nested stacks, set after the spread so that it wins.
 */
const screenOptions: StackNavigationOptions = {
  ...sharedStackOptions,
  headerMode: nestedStackHeaderMode,
};

/** The two pricing questions, sharing one form. */
export default function QuestionsStack() {
  return (
    <>
      <StatusBar style="dark" />
      <PricingQuestions>
        {() => (
          <Stack.Navigator screenOptions={screenOptions} screenLayout={lazyScreenLayout}>
            <Stack.Screen
              name={ScreenNames.HOW_OFTEN}
              component={HowOften}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name={ScreenNames.AVERAGE_ORDER_SIZE}
              component={AverageOrderSize}
              options={withBackButtonOptions}
            />
          </Stack.Navigator>
        )}
      </PricingQuestions>
    </>
  );
}
