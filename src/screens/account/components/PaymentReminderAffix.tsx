/*
 * Reminds the customer of one unpaid invoice of an order, and renders nothing when there is none.
 * The invoice is picked from the store on the strip's behalf, so the strip comes and goes as the
 * order's invoices change, without its parent passing anything but the order id. Its button tracks
 * the payment, opens the invoice's online page and then records the press.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { Button, CustomText, fontSizes, fontWeights, Icon } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { orderInvoices$ } from '../../../store/invoices/selectors';
import { useOpenSecureLink } from '../../shared/useOpenSecureLink';
import { firstInvoiceToPay } from '../invoices';
import { formatPaymentDueMessage } from '../paymentDue';

/**
 * Exported so that the test checks for the same event name that is sent.
 */
export const PAY_NOW_EVENT = 'Pay now button pressed';

/**
 * Only the bottom corners are rounded, as the top edge meets the order card.
 */
const Strip = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 10px;
  border-bottom-left-radius: 8px;
  border-bottom-right-radius: 8px;
  background-color: ${({ theme }) => theme.palette.secondary.light};
`;

const Message = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const MessageText = styled(CustomText)`
  margin-left: 8px;
  font-weight: ${fontWeights.semiBold};
  font-size: ${fontSizes.sm}px;
  color: ${({ theme }) => theme.palette.secondary.contrastText};
`;

const PayNow = styled(Button)`
  width: 89px;
  height: 32px;
  padding: 0;
`;

/** The strip under an order card while one of the order's invoices awaits payment. */
function PaymentReminderAffix({ orderId }: { orderId: string }) {
  // Picking inside the selector makes the compared result a single invoice rather than the order's
  // whole list. It is undefined when nothing awaits payment or the order is not stored.
  const invoice = useAppSelector((state) => firstInvoiceToPay(orderInvoices$(state, orderId)));
  const openLink = useOpenSecureLink();
  // Comes after the hooks, which must all run even when there is nothing to show.
  if (invoice === undefined) return null;

  const handlePayNow = () => {
    Tracking.event(PAY_NOW_EVENT, { orderId, invoiceTotal: invoice.total, screen: 'Order' });
    // Not awaited: the press is recorded without waiting for the page to open.
    openLink(invoice.onlineInvoiceUrl);
    Tracking.addPress('Pay now');
  };

  return (
    <Strip>
      <Message>
        <Icon name="Warning" width={16} height={16} fill="yellow" />
        <MessageText>{formatPaymentDueMessage(invoice.dueDate)}</MessageText>
      </Message>
      <PayNow
        compact
        colour="primary"
        text="Pay now"
        testID={TestIds.paymentReminderAffix.payNow}
        onPress={handlePayNow}
      />
    </Strip>
  );
}

/**
 * Skips re-rendering when the parent renders again with the same order id.
 */
export default memo(PaymentReminderAffix);
