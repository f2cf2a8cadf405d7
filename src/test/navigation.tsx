import { useNavigationState, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { BodyText } from '../components';

export const SHOWN_ROUTE = 'test.shownRoute';
export const SHOWN_STACK = 'test.shownStack';

/** A screen that shows its route's name and params, and the route names of its stack. */
function ShownRoute() {
  const { name, params } = useRoute();
  const stack = useNavigationState((state) => state.routes.map((route) => route.name));
  return (
    <>
      <BodyText testID={SHOWN_ROUTE}>{`${name} ${JSON.stringify(params ?? {})}`}</BodyText>
      <BodyText testID={SHOWN_STACK}>{stack.join(' > ')}</BodyText>
    </>
  );
}

/** A route that a component under test may open: a screen, or a stack of screens. */
export type TestTarget = string | { name: string; screens: string[] };

const Stack = createStackNavigator();
const NestedStack = createStackNavigator();

const noHeader = { headerShown: false };

function Nested({ screens }: { screens: string[] }) {
  return (
    <NestedStack.Navigator screenOptions={noHeader}>
      {screens.map((name) => (
        <NestedStack.Screen key={name} name={name} component={ShownRoute} />
      ))}
    </NestedStack.Navigator>
  );
}

/**
 * The element as the first screen of a stack whose other routes, the ones it may open, show what
 * they were opened with. Render it with `navigation: true`.
 */
export function WithRoutes({
  children,
  targets,
  params,
}: {
  children: ReactElement;
  targets: TestTarget[];
  /** The params the element's own route was opened with. */
  params?: object;
}) {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="Under test" initialParams={params}>
        {() => children}
      </Stack.Screen>
      {targets.map((target) =>
        typeof target === 'string' ? (
          <Stack.Screen key={target} name={target} component={ShownRoute} />
        ) : (
          <Stack.Screen key={target.name} name={target.name}>
            {() => <Nested screens={target.screens} />}
          </Stack.Screen>
        ),
      )}
    </Stack.Navigator>
  );
}
