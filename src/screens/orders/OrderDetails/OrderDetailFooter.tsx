/*
 * Chooses which actions an order offers from its state, its deadline and its delivery time, and
 * carries them out. The choice is made at each drawing from the order's stored meta, while the
 * cancellation asks canModify once more at the press, because time passes without a redraw. Button
 * presses go through one wrapper that records the label before the action runs. "Call us" is
 * offered whatever the order's state.
 */
import { useNavigation } from '@react-navigation/native';
import { isSameDay } from 'date-fns';
import { styled } from 'styled-components/native';

import { SUPPORT_NUMBER } from '../../../config/constants';
import { RouteStacks, ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { Button, SecondaryButton } from '../../../components';
import { dial } from '../../../platform/dialer';
import { useAppSelector } from '../../../store/hooks';
import { orderMeta$ } from '../../../store/orders/selectors';
import { callSupplier } from '../callSupplier';
import { canModify } from '../canModify';
import { alertUnableToCancel } from '../components/unableToCancel';

const BottomButtons = styled.View`
  flex-direction: row;
`;

const BottomButton = styled.View`
  width: 50%;
`;

/** The support line; the event names the number dialled. */
const callUs = () => {
  // The result is dropped, so the event is sent without waiting to learn whether the dialling
  // worked.
  void dial(SUPPORT_NUMBER);
  Tracking.event('Contact button pressed', {
    screen: 'Order details',
    buttonText: 'Call us',
    endpoint: SUPPORT_NUMBER,
  });
};

/** Whether the delivery time has come and it is still the delivery's day on this phone. */
const isOnItsDay = (deliverAt: string | undefined) => {
  // A missing or unreadable date parses to NaN, and the comparison with NaN below is false, so
  // such an order does not count as being on its day.
  const delivery = Date.parse(deliverAt ?? '');
  const now = Date.now();
  // For a delivery at 10:00 this holds from 10:00 until midnight; at 09:59 the first test fails,
  // and on the next day the second.
  return now >= delivery && isSameDay(now, delivery);
};

/** The calls and changes open to the customer, under an order's details. */
export default function OrderDetailFooter({ orderId }: { orderId: string }) {
  const navigation = useNavigation();
  const meta = useAppSelector((state) => orderMeta$(state, orderId));
  if (!meta) return null;

  const { state, lastTimeToModify, supplierPhone, product } = meta;
  const { deliverAt } = product;
  const completed = state === 'completed';
  const modifiable = canModify(lastTimeToModify, deliverAt);
  // An empty phone number falls back to the support line too, which ?? would not do.
  const supplierNumber = supplierPhone || SUPPORT_NUMBER;

  // Returns the handler instead of running it, so it can be given straight to onPress.
  const press = (label: string, action: () => void) => () => {
    Tracking.addPress(label);
    action();
  };

  const reschedule = () => {
    Tracking.event('Reschedule order pressed', { orderId });
    navigation.navigate(RouteStacks.ORDER_STEPS, { orderId });
  };

  const cancel = () => {
    Tracking.event('Cancel order pressed', { orderId });
    // The button may have been drawn while the window was open and pressed after it closed, so the
    // value computed at drawing is not reused here.
    if (canModify(lastTimeToModify, deliverAt)) {
      navigation.navigate(ScreenNames.CANCEL_ORDER, { orderId });
    } else {
      alertUnableToCancel();
    }
  };

  return (
    <>
      {isOnItsDay(deliverAt) || completed ? (
        <Button
          text="Request message"
          onPress={press('Request message', () => callSupplier(supplierNumber))}
        />
      ) : null}
      {!modifiable && !completed ? (
        <Button
          text="Contact supplier to modify"
          colour="secondaryFaded"
          onPress={press('Contact supplier to modify', () => callSupplier(supplierNumber))}
        />
      ) : null}
      {modifiable ? (
        <Button
          text="Reschedule order"
          colour="default"
          testID={TestIds.orderDetails.reschedule}
          onPress={press('Reschedule order', reschedule)}
        />
      ) : null}
      <BottomButtons>
        <BottomButton>
          <SecondaryButton testID={TestIds.orderDetails.callUs} onPress={press('Call us', callUs)}>
            Call us
          </SecondaryButton>
        </BottomButton>
        {modifiable ? (
          <BottomButton>
            <SecondaryButton
              testID={TestIds.orderDetails.cancel}
              onPress={press('Cancel order', cancel)}
            >
              Cancel order
            </SecondaryButton>
          </BottomButton>
        ) : null}
      </BottomButtons>
    </>
  );
}
