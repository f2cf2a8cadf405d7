/*
 * Draws the payment card of the confirmation from the first invoice stored for the order. The
 * invoice is read through a selector, so the card appears by itself if the invoice reaches the
 * store after the screen has opened. Pressing the button records the press and an event, then
 * hands the invoice's link to the secure link opener.
 */
import { format } from 'date-fns';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import type { OrderInvoiceSummaryResponse } from '../../../../api/invoices/codecs';
import { TestIds } from '../../../../testIds';
import { Tracking } from '../../../../tracking/Tracking';
import { Button, Card, CustomText, fontSizes, fontWeights } from '../../../../components';
import { useAppSelector } from '../../../../store/hooks';
import { readDueDate } from '../../../../store/invoices/dueDays';
import { orderInvoices$ } from '../../../../store/invoices/selectors';
import { useOpenSecureLink } from '../../../shared/useOpenSecureLink';

const PaymentCard = styled(Card)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-radius: 8px;
  padding: 12px;
`;

const Muted = styled(CustomText)`
  color: ${({ theme }) => theme.palette.text.secondary};
`;

const DueDate = styled(CustomText)`
  font-weight: ${fontWeights.semiBold};
  font-size: ${fontSizes.md}px;
`;

const PayNow = styled(Button)`
  width: 128px;
  height: 40px;
  border-radius: 4px;
`;

/** A due date as "5 July 2021"; one that cannot be read as it came. */
export const dueDateText = (dueDate: string) => {
  // The fallback keeps unreadable text away from format, which throws on an invalid date.
  const date = readDueDate(dueDate);
  return date ? format(date, 'd MMMM yyyy') : dueDate;
};

/**
 * First means first in the stored list, as nothing is sorted here. A list that is not stored and
 * an empty one both give undefined.
 */
const useFirstInvoice = (orderId: string): OrderInvoiceSummaryResponse | undefined =>
  useAppSelector((state) => orderInvoices$(state, orderId)?.[0]);

/** "Payment due" with the first invoice of the order and its "Pay now"; nothing without one. */
export default function ConfirmationPayment({ orderId }: { orderId: string }) {
  const invoice = useFirstInvoice(orderId);
  const openLink = useOpenSecureLink();
  // Stays below both hooks, since they must run on every render whether or not there is an
  // invoice.
  if (!invoice) return null;

  // Both tracking calls come before the link is opened, so the press is recorded whatever becomes
  // of the link.
  const payNowPress = () => {
    Tracking.addPress(`Pay now ${orderId}`);
    Tracking.event('Order invoice viewed', {
      orderId,
      invoiceTotal: invoice.total,
      screen: 'Confirmation',
      invoiceStatus: invoice.status,
    });
    openLink(invoice.onlineInvoiceUrl);
  };

  return (
    <PaymentCard>
      <View>
        <Muted>Payment due</Muted>
        <DueDate>{dueDateText(invoice.dueDate)}</DueDate>
      </View>
      <PayNow
        compact
        colour="secondary"
        text="Pay now"
        testID={TestIds.orderBuilder.payNow}
        onPress={payNowPress}
      />
    </PaymentCard>
  );
}
