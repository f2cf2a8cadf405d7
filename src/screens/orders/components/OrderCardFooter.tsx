/*
 * Draws the bottom row of an order card, with the delivery time on the left and the state on the
 * right. The order is read by id; its delivery time is split into digits and am/pm, and the same
 * two parts are both drawn and handed to the check after drawing.
 */
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { CustomText, fontSizes, fontWeights, Lozenge } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { orderMeta$ } from '../../../store/orders/selectors';
import { getDeliveryTimeObject } from '../../../store/time/deliveryTime';
import { orderCardDisplayTimeAlert } from '../../shared/deliveryTimeAlerts';

const OrderSecondary = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const TimeContainer = styled.View`
  flex-direction: row;
`;

const DetailsContainer = styled.View`
  flex-direction: row;
`;

const Time = styled(CustomText)`
  font-weight: ${fontWeights.semiBold};
  font-size: ${fontSizes.md}px;
`;

/** An order's delivery time on the supplier's clock, and its state. */
export default function OrderCardFooter({ orderId }: { orderId: string }) {
  const meta = useAppSelector((state) => orderMeta$(state, orderId));
  const deliverAt = meta?.product.deliverAt;
  // Without a delivery time both parts are empty, and neither the time nor the check uses them.
  const { timeNumber, timeAMPM } = deliverAt
    ? getDeliveryTimeObject(deliverAt)
    : { timeNumber: '', timeAMPM: '' };

  // Every drawing of a time is checked against the server's text.
  useEffect(() => {
    if (deliverAt) orderCardDisplayTimeAlert(timeNumber, timeAMPM, deliverAt);
  });

  // The return comes after the effect because hooks may not be skipped between renders.
  if (meta === undefined) return null;
  // Both containers are drawn even when empty; with space-between, a lone state would otherwise
  // move to the left edge.
  return (
    <OrderSecondary>
      <TimeContainer>{deliverAt ? <Time>{`${timeNumber} ${timeAMPM}`}</Time> : null}</TimeContainer>
      <DetailsContainer>
        {meta.state ? (
          <Lozenge colour={meta.state === 'confirmed' ? 'accent' : undefined}>{meta.state}</Lozenge>
        ) : null}
      </DetailsContainer>
    </OrderSecondary>
  );
}
