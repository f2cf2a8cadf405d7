import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { orderBuilderNavigatorScreenOptions } from './screenOptions';
import { useStepEntries } from './stepEntries';
import type { OrderStepsParamList } from './stepRoutes';

const Stack = createStackNavigator<OrderStepsParamList>();

const screenOptions = orderBuilderNavigatorScreenOptions();

interface OrderBuilderStackProps {
  orderId?: string;
  quoteId?: string;
  /** Told the step routes registered, each time they are drawn. */
  onStepsRegistered(routeNames: readonly string[]): void;
  /** Told the route and the screen of each step as it comes into focus. */
  onStepFocused(routeName: string, screen: NavigationProp<ParamListBase>): void;
}

/** The step screens of one order; the routes follow the form as it fills (see `useStepEntries`). */
export default function OrderBuilderStack({
  orderId,
  quoteId,
  onStepsRegistered,
  onStepFocused,
}: OrderBuilderStackProps) {
  const entries = useStepEntries(orderId, quoteId);
  useEffect(() => {
    onStepsRegistered(entries.map(({ name }) => name));
  });
  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      screenListeners={({ route, navigation }) => ({
        focus: () => onStepFocused(route.name, navigation),
      })}
    >
      {entries.map(({ name, component, initialParams, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}
