/*
 * Shows the customer that an order went through, working from the order id in the route. The price
 * figures are read from the store and passed to the price breakdown, while the payment card looks
 * up its invoice itself from the same id. Nothing here waits for the order record: a missing one
 * hides the price and sends a warning, and the rest of the screen still draws. Clearing the form
 * and the booked quote is tied to unmounting, so it happens however the screen is left, not just
 * through "Finish".
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { HomeTabNames, OrderStepName, TabGroups } from '../../../../navigation/routes';
import { TestIds } from '../../../../testIds';
import { CustomText, FooterButton } from '../../../../components';
import { useFormHelpers } from '../../../../components/form/formStore';
import { crashReporting } from '../../../../platform/crashReporting';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { orderMeta$, orderProduct$ } from '../../../../store/orders/selectors';
import { removeQuote } from '../../../../store/quotes/actions';
import { useOrderFormValue } from '../../catalogueSelection';
import PriceBreakdown from '../../components/PriceBreakdown';
import type { OrderFormValues } from '../../fields';
import type { OrderStepsParamList } from '../../OrderBuilderStack/stepRoutes';
import { usePageMetrics } from '../../tracking';
import { useOrderRate } from '../../usePricing';
import ConfirmationPayment from './ConfirmationPayment';

export const ORDER_NOT_FOUND = 'New order not found.';

export const RECEIVED_TEXT =
  'Your order has been booked and is currently being matched to a supplier. We will notify you once a supplier has been confirmed.';

const tick: ImageSourcePropType = require('../../../../assets/images/ico_tick.png');

const Title = styled(CustomText)`
  font-size: 23px;
  font-weight: bold;
  text-align: center;
`;

const Received = styled(CustomText)`
  font-size: 14px;
`;

/**
 * What the server stored of the order: whether it was modified, and its price figures (none
 * while the order, its quantity or its numeric sub-total is not stored).
 */
const useStoredOrder = (orderId: string) => {
  const meta = useAppSelector((state) => orderMeta$(state, orderId));
  // The product may be absent as well as its quantity; both cases give undefined and end in the
  // check below.
  const quantity = useAppSelector((state) => orderProduct$(state, orderId)?.quantity);
  const rate = useOrderRate(orderId);
  // Without stored meta this is false, so the title falls back to "Order received".
  const modified = meta?.state === 'modified';
  // The checks are for undefined and for the type, not for truthiness, so a quantity of 0 or a
  // sub-total of 0 still counts as stored and gets a price.
  if (!meta || quantity === undefined || typeof meta.subTotal !== 'number') {
    return { modified, price: undefined };
  }
  // Adds up the discounts per unit: amounts of 2 and 3.5 give 5.5, and an order without discounts
  // gives 0. The sum is not multiplied by the quantity here.
  const unitDiscount = (meta.appliedDiscounts ?? []).reduce(
    (sum, { unitAmountDollars }) => sum + unitAmountDollars,
    0,
  );
  return { modified, price: { rate, quantity, total: meta.subTotal, unitDiscount } };
};

/** Leaving the confirmation takes a booked quote out of the stored quotes and empties the form. */
const useClearOnClose = () => {
  const dispatch = useAppDispatch();
  const quoteId = useOrderFormValue('quoteId');
  const { resetForm } = useFormHelpers<OrderFormValues>();
  // Holds the newest quote id and reset function for the unmount cleanup, whose closure would
  // otherwise keep those of the first render.
  const latest = useRef({ quoteId, resetForm });
  // Has no dependency list on purpose: it runs after every render, so the ref follows each change
  // of the form.
  useEffect(() => {
    latest.current = { quoteId, resetForm };
  });
  // Depends on dispatch alone, so the cleanup waits for the unmount. With quoteId or resetForm in
  // the list, a change of either would run it early and empty the form while the confirmation is
  // still showing.
  useEffect(
    () => () => {
      const { quoteId, resetForm: reset } = latest.current;
      // An order that did not come from a quote has no id here, and then just the form is reset.
      if (quoteId) dispatch(removeQuote(quoteId));
      reset();
    },
    [dispatch],
  );
};

/** The order the server has taken: its price as stored, the first invoice to pay and "Finish". */
export default function Confirmation() {
  const { params } = useRoute<RouteProp<OrderStepsParamList, string>>();
  const orderId = params?.orderId ?? '';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { modified, price } = useStoredOrder(orderId);
  // A boolean made for the effect below: price is a new object on each render, so depending on it
  // would send the warning again with every redraw.
  const found = price !== undefined;
  usePageMetrics('Order Confirmation');
  useClearOnClose();

  // The order went through: without its record the customer is still told so, and we hear of it.
  useEffect(() => {
    // Runs after the first render, so a record that reaches the store later brings the price up
    // but does not take back a warning already sent.
    if (!found) {
      crashReporting.captureEvent({
        message: ORDER_NOT_FOUND,
        level: 'warning',
        extra: { orderId },
      });
    }
  }, [found, orderId]);

  // Returns the order stack to the address step before switching tabs, so the finished order is
  // not what the customer finds on coming back. Taking this screen off the stack also unmounts it,
  // which runs the cleanup of useClearOnClose.
  const finishPress = () => {
    navigation.dispatch(StackActions.popTo(OrderStepName.ADDRESS));
    navigation.navigate(TabGroups.HOME_TABS, { screen: HomeTabNames.ORDERS });
  };

  return (
    <SafeAreaView edges={['left', 'top', 'right']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title>{`Order ${modified ? 'modification ' : ''}received`}</Title>
        <View style={styles.tick}>
          <Image source={tick} style={styles.tickPicture} />
        </View>
        <Received>{RECEIVED_TEXT}</Received>
        {price ? (
          <View style={styles.price}>
            <PriceBreakdown
              unitDiscount={price.unitDiscount}
              total={price.total}
              rate={price.rate}
              quantity={price.quantity}
            />
          </View>
        ) : null}
        <View style={styles.bottom}>
          <ConfirmationPayment orderId={orderId} />
          <FooterButton testID={TestIds.orderBuilder.finish} onPress={finishPress}>
            Finish
          </FooterButton>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the screen's height and the tick's box takes the spare room, which
 * pushes the payment and "Finish" to the bottom. The undefined height overrides the image's own,
 * so the aspect ratio makes it 115 by 115.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 25, paddingTop: 20 },
  tick: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  tickPicture: { width: 115, height: undefined, aspectRatio: 1 },
  price: { marginTop: 20 },
  bottom: { paddingTop: 20, paddingBottom: 15 },
});
