import {
  getFocusedRouteNameFromRoute,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderStepName } from '../../../navigation/routes';
import { FormStoreProvider, useFormStore } from '../../../components/form/formStore';
import { crashReporting } from '../../../platform/crashReporting';
import type { CrashScope, ErrorFallbackProps } from '../../../platform/crashReporting.types';
import OrderBuilderStack from '../OrderBuilderStack/OrderBuilderStack';
import { FormRoundProvider, useFormRounds } from '../formRound';
import { initalOrderSteps } from '../initialValues';
import type { StepStack } from '../submission';
import { useOrderForm } from './useOrderForm';

/** The order builder opened to modify an order, or to book a quote; neither for a new order. */
export interface OrderStepsParams {
  orderId?: string;
  quoteId?: string;
}

interface OrderStepsProps {
  /** Shown in place of the builder when drawing it fails. */
  ErrorFallback: ComponentType<ErrorFallbackProps>;
}

/**
 * The order form, kept across all the step screens of one order: its values, step by step
 * validation and submission, and the requests that follow the place and product type chosen.
 */
export default function OrderSteps({ ErrorFallback }: OrderStepsProps) {
  const route = useRoute();
  const { orderId, quoteId } = (route.params ?? {}) as OrderStepsParams;
  // The step on top, as its stack reports it: the route's own record of the nested state lags
  // behind a move between steps by parameters.
  const [focusedStep, setFocusedStep] = useState(
    () => getFocusedRouteNameFromRoute(route) ?? OrderStepName.ADDRESS,
  );

  // The stack notes the step routes it registers and the screen of the step in focus; the submit
  // opens the route after the current one through that screen's navigator.
  const stepStack = useRef<StepStack>({ routeNames: initalOrderSteps });
  const round = useFormRounds();
  const form = useOrderForm(orderId, quoteId, focusedStep, stepStack, round);
  const noteSteps = useCallback((routeNames: readonly string[]) => {
    stepStack.current.routeNames = routeNames;
  }, []);
  const noteFocus = useCallback((routeName: string, screen: NavigationProp<ParamListBase>) => {
    stepStack.current.focusedScreen = screen;
    setFocusedStep(routeName);
  }, []);

  // A crash report carries the form as it was when drawing failed.
  const latestValues = useRef(form.values);
  useEffect(() => {
    latestValues.current = form.values;
  });
  const beforeCapture = useCallback((scope: CrashScope) => {
    scope.setTag('Order form', 'true');
    scope.setContext('Order form state', latestValues.current);
  }, []);

  // The builder follows the form through its store: a change of the form draws this component
  // alone, and the inputs that read what changed.
  const store = useFormStore(form);
  return useMemo(
    () => (
      <crashReporting.ErrorBoundary
        beforeCapture={beforeCapture}
        fallback={(props) => <ErrorFallback {...props} />}
      >
        <FormStoreProvider store={store}>
          <FormRoundProvider value={round}>
            <View style={styles.tabbedViewContainer}>
              <OrderBuilderStack
                orderId={orderId}
                quoteId={quoteId}
                onStepsRegistered={noteSteps}
                onStepFocused={noteFocus}
              />
            </View>
          </FormRoundProvider>
        </FormStoreProvider>
      </crashReporting.ErrorBoundary>
    ),
    [beforeCapture, ErrorFallback, store, round, orderId, quoteId, noteSteps, noteFocus],
  );
}

const styles = StyleSheet.create({ tabbedViewContainer: { flex: 1 } });
