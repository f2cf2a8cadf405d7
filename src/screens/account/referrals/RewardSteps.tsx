/*
 * Gathers the customer's progress from the store, has rewardSteps turn it into a list of steps,
 * and draws a card for each. The rules about which step is done, dimmed or offers the order button
 * stay in that function; this component supplies the counts and the button's action. Because the
 * inputs are selectors, a change to the orders or invoices in the store redraws the steps.
 */
import { useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { InvoiceStatus } from '../../../api/invoices/codecs';
import { HomeTabNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { Button } from '../../../components';
import { customerReferred$ } from '../../../store/customer/selectors';
import { useAppSelector } from '../../../store/hooks';
import { invoicesStatusFilter$ } from '../../../store/invoices/selectors';
import { deliveredOrders$, orderCount$ } from '../../../store/orders/selectors';
import RewardStep from './RewardStep';
import { rewardSteps } from './rewardSteps';

/**
 * Both the button's text and the name of the tracked press.
 */
const ORDER_NOW = 'Order now';

const Steps = styled.View`
  width: 100%;
  margin-top: 32px;
`;

const OrderNowSpace = styled.View`
  width: 100%;
  margin-top: 16px;
`;

/** The way to the referral reward for a customer who may not refer yet. */
export default function RewardSteps({ referralBonusText }: { referralBonusText: string }) {
  const navigation = useNavigation();
  const orderCount = useAppSelector(orderCount$);
  const paidInvoices = useAppSelector(invoicesStatusFilter$(InvoiceStatus.PAID));
  const deliveredOrders = useAppSelector(deliveredOrders$);
  const referred = useAppSelector(customerReferred$);

  // Only the lengths of the invoice and order lists are passed on, so the steps depend on how many
  // there are and not on which.
  const steps = rewardSteps(
    {
      orderCount,
      paidInvoiceCount: paidInvoices.length,
      deliveredOrderCount: deliveredOrders.length,
      referred,
    },
    referralBonusText,
  );

  const handleOrderNow = () => {
    Tracking.addPress(ORDER_NOW);
    navigation.navigate(HomeTabNames.NEW_ORDER);
  };

  // step becomes the key and orderNow decides on the button; both are taken out first so that the
  // spread hands the card nothing but its own props.
  return (
    <Steps>
      {steps.map(({ step, orderNow, ...card }) => (
        <RewardStep key={step} {...card}>
          {orderNow ? (
            <OrderNowSpace>
              <Button
                text={ORDER_NOW}
                testID={TestIds.referrals.orderNow}
                onPress={handleOrderNow}
              />
            </OrderNowSpace>
          ) : null}
        </RewardStep>
      ))}
    </Steps>
  );
}
