import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { BodyText } from '../components';

const Stack = createStackNavigator();

/** Where a screen sent the customer: the route's name and the params it was opened with. */
function RouteShown() {
  const { name, params } = useRoute();
  return <BodyText>{`${name} ${JSON.stringify(params ?? {})}`}</BodyText>;
}

/**
 * A stack that starts on `component` under `name`, with a screen for each route it may open that
 * shows the route and its params. Draw it with `renderWithProviders(…, { navigation: true })`.
 */
export const stackWithTargets = (name: string, component: ComponentType, targets: string[]) =>
  function StackWithTargets() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} />
        {targets.map((target) => (
          <Stack.Screen key={target} name={target} component={RouteShown} />
        ))}
      </Stack.Navigator>
    );
  };
