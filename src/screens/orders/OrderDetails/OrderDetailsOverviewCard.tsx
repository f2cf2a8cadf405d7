/*
 * Draws the order's confirmation text, state, price breakdown and plus loads, with buttons that
 * lead to changing the order or adding a load. It takes just the order id and reads the rest from
 * the store, so a store change redraws it even though it is memoised. The deadline decides where
 * "Modify Order" leads, and the delivery time keeps that button available after the deadline has
 * passed.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { styled } from 'styled-components/native';

import { RouteStacks, ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { Button, Card, CustomText, fontSizes, Icon, Lozenge } from '../../../components';
import { plusLoadsEnabled$ } from '../../../store/features/selectors';
import { useAppSelector } from '../../../store/hooks';
import { orderMeta$ } from '../../../store/orders/selectors';
import {
  orderPlusLoadActive$,
  plusLoadsQuantity$,
  selectPlusLoads$,
} from '../../../store/plusLoads/selectors';
import { toAmount } from '../../../store/viewModels/money';
import PriceBreakdown from '../../order-builder/components/PriceBreakdown';
import { useOrderRate } from '../../order-builder/usePricing';
import { canModify, isDeliveryAhead } from '../canModify';

/**
 * Exported because the screen's tests wait for this sentence to know that the order is drawn.
 */
export const CONFIRMED_TEXT =
  'Your order has been confirmed, no further actions are needed, the truck will arrive as planned.';

const OrderDetailsText = styled(CustomText)`
  font-size: ${fontSizes.sm}px;
  margin-bottom: 10px;
`;

const LozengeContainer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-bottom: 10px;
`;

const BreakdownContainer = styled.View`
  margin-bottom: 15px;
`;

const ButtonContainer = styled.View`
  flex-direction: row;
`;

const PencilIcon = styled.View`
  margin-right: 8px;
`;

const ButtonIcon = ({ name }: { name: 'Pencil' | 'TruckSilhouette' }) => (
  <PencilIcon>
    <Icon name={name} dark />
  </PencilIcon>
);

/** The order's state and price, its plus loads, and the ways to change or add to it. */
function OrderDetailsOverviewCard({ orderId }: { orderId: string }) {
  const navigation = useNavigation();
  const meta = useAppSelector((state) => orderMeta$(state, orderId));
  // The factory is called again when the order id changes, not at each drawing, so the store hook
  // is handed the same selector in between. The next line does the same for the quantity.
  const plusLoads = useAppSelector(useMemo(() => selectPlusLoads$(orderId), [orderId]));
  const plusLoadsQuantity = useAppSelector(useMemo(() => plusLoadsQuantity$(orderId), [orderId]));
  const plusLoadActive = useAppSelector((state) => orderPlusLoadActive$(state, orderId));
  // The comparison with true turns a toggle that is not known into one that is off.
  const plusLoadsEnabled = useAppSelector(plusLoadsEnabled$) === true;
  const rate = useOrderRate(orderId);
  // Placed after the hooks, whose number and order must not depend on whether the order is in the
  // store.
  if (!meta) return null;

  const { state, appliedDiscounts, subTotal, lastTimeToModify, product } = meta;
  const { deliverAt } = product;
  const modifiable = canModify(lastTimeToModify, deliverAt);
  const deliveryAhead = isDeliveryAhead(deliverAt);
  // Adds up the discounts per unit: amounts of 2 and 3.5 give 5.5. An empty list gives 0, while an
  // order without a list leaves this undefined.
  const unitDiscount = appliedDiscounts?.reduce(
    (sum, discount) => sum + toAmount(discount.unitAmountDollars),
    0,
  );

  const handleModify = () => {
    Tracking.addPress(`Edit Order${orderId}`);
    // Uses the value from the last drawing, unlike the footer's cancellation, which asks again at
    // the press. Inside the window the customer goes to the order steps, after it to the screen
    // for calling.
    if (modifiable) {
      Tracking.event('Edit order pressed', { orderId });
      navigation.navigate(RouteStacks.ORDER_STEPS, { orderId });
    } else {
      Tracking.event('Call to modify pressed', { orderId });
      navigation.navigate(ScreenNames.MODIFY_ORDER_CALL, { orderId });
    }
  };

  const handlePlusLoad = () => {
    Tracking.addPress('Order plus load screen pressed');
    navigation.navigate(ScreenNames.ORDER_PLUS_LOAD, { orderId });
  };

  // The button stays while either condition holds: with the deadline an hour ago and the delivery
  // tomorrow, modifiable is false but deliveryAhead keeps it, and a press opens the call screen.
  // The plus-load button needs both the order's own condition and the toggle. Loads of 1.2 and 2
  // are listed as "1.2m³, 2m³".
  return (
    <Card cardPadding="15px">
      <OrderDetailsText>{CONFIRMED_TEXT}</OrderDetailsText>
      {state ? (
        <LozengeContainer>
          <Lozenge colour={state === 'confirmed' ? 'accent' : undefined}>{state}</Lozenge>
        </LozengeContainer>
      ) : null}
      <BreakdownContainer>
        <PriceBreakdown
          unitDiscount={unitDiscount}
          total={subTotal}
          rate={rate}
          quantity={toAmount(product.quantity)}
          plusLoadsQuantity={plusLoadsQuantity}
        />
      </BreakdownContainer>
      {plusLoads.length > 0 ? (
        <OrderDetailsText>
          {`Plus Loads Ordered: ${plusLoads.map(({ quantity }) => `${quantity}m³`).join(', ')}`}
        </OrderDetailsText>
      ) : null}
      <ButtonContainer>
        {modifiable || deliveryAhead ? (
          <Button
            text="Modify Order"
            icon={<ButtonIcon name="Pencil" />}
            testID={TestIds.orderDetails.modify}
            onPress={handleModify}
          />
        ) : null}
      </ButtonContainer>
      {plusLoadActive && plusLoadsEnabled ? (
        <Button
          text="Order Plus Load"
          icon={<ButtonIcon name="TruckSilhouette" />}
          testID={TestIds.orderDetails.orderPlusLoad}
          onPress={handlePlusLoad}
        />
      ) : null}
    </Card>
  );
}

/**
 * With the id as its one prop, a redraw of the parent does not reach this card while the order
 * stays the same.
 */
export default memo(OrderDetailsOverviewCard);
