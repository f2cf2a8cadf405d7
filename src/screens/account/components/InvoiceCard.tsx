/*
 * Takes nothing but an invoice id and reads the invoice and its order from the store, so the card
 * follows later changes to either. The order supplies the address and the invoice the rest, with
 * the helpers from `../invoices` turning its status and description into the title, pill and
 * button label. Pressing the button opens the invoice's online page and records the press.
 */
import { memo, useMemo } from 'react';
import { styled } from 'styled-components/native';

import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import {
  Button,
  Card,
  CustomText,
  fontSizes,
  fontWeights,
  formatPrice,
  Lozenge,
  SmallBody,
} from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { invoice$, invoiceOrder$ } from '../../../store/invoices/selectors';
import { useOpenSecureLink } from '../../shared/useOpenSecureLink';
import { awaitsPayment, getReadableStatus, invoiceTitle, viewButtonLabel } from '../invoices';
import { formatPaymentDueMessage } from '../paymentDue';

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  margin-bottom: 10px;
`;

const Left = styled.View`
  flex: 1;
  padding-right: 10px;
`;

const Strong = styled(CustomText)`
  font-weight: ${fontWeights.semiBold};
  font-size: ${fontSizes.md}px;
`;

const DueMessage = styled(SmallBody)`
  color: ${({ theme }) => theme.palette.text.secondary};
`;

/** One invoice with the order's address, its status and a button that opens its online page. */
function InvoiceCard({ id }: { id: string }) {
  // `useMemo` keeps one selector function per id, so a re-render does not pass `useAppSelector` a
  // newly made one.
  const invoice = useAppSelector(useMemo(() => invoice$(id), [id]));
  const order = useAppSelector(useMemo(() => invoiceOrder$(id), [id]));
  const openLink = useOpenSecureLink();
  // Has to stay below the hooks, which must run in the same order on each render. Without its
  // order the invoice has no address to show.
  if (invoice === undefined || order === undefined) return null;

  const { streetAddress, locality, adminArea } = order.meta.product.location;
  // Empty for statuses such as DRAFT or OVERDUE, and an empty string draws no pill.
  const status = getReadableStatus(invoice.status);
  // Kept in one place so that the tracked label is the one on the button.
  const label = viewButtonLabel(invoice);
  const handleView = () => {
    openLink(invoice.onlineInvoiceUrl);
    Tracking.addPress(label);
  };

  // `awaitsPayment` decides both the due message and the accent colour, so the two appear
  // together. A total of 1000 reads "$1,000.00".
  return (
    <Card cardPadding="15px">
      <Row>
        <Left>
          <CustomText>{invoiceTitle(invoice)}</CustomText>
        </Left>
        <Strong>{`$${formatPrice(invoice.total)}`}</Strong>
      </Row>
      <Row>
        <Left>
          <Strong>{`${streetAddress}, ${locality} ${adminArea}`}</Strong>
          {awaitsPayment(invoice) ? (
            <DueMessage>{formatPaymentDueMessage(invoice.dueDate)}</DueMessage>
          ) : null}
        </Left>
        {status ? (
          <Lozenge colour={awaitsPayment(invoice) ? 'accent' : undefined}>{status}</Lozenge>
        ) : null}
      </Row>
      <Button compact text={label} testID={TestIds.invoiceCard.view} onPress={handleView} />
    </Card>
  );
}

/**
 * A parent's re-render with the same id is skipped; store changes still get through the selectors.
 */
export default memo(InvoiceCard);
