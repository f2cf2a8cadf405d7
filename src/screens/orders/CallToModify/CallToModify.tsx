/*
 * Shows the details a customer reads out when phoning to change an order, plus a button that
 * places the call. The route gives the order id, the id picks the order's meta from the store, and
 * the meta's supplier slug drives the supplier lookup that yields the support number and the
 * loading flag. Meta may be undefined, so each value read from it has a fallback or is left out of
 * the page.
 */
import { format } from 'date-fns';
import { styled } from 'styled-components/native';

import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import {
  Button,
  Card,
  DisplayField,
  PaddedScrollView,
  SectionHeader,
  StepHeader,
} from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { orderMeta$ } from '../../../store/orders/selectors';
import { useSupplier } from '../../../store/suppliers/useSupplier';
import { callSupplier } from '../callSupplier';
import OrderCard from '../components/OrderCard';
import { Header, Paragraph, SafeAreaView } from '../components/pageParts';
import { useRouteId } from '../components/routeParams';
import Phone from './Phone';

const StepHeaderPadded = styled(StepHeader)`
  margin-top: 10px;
`;

const CallRow = styled.View`
  flex-direction: row;
  justify-content: center;
`;

const PhoneIcon = styled.View`
  margin-right: 8px;
`;

/** The delivery day on this phone's calendar: "03/03/2026". */
const deliveryDate = (deliverAt: string | undefined) => {
  // A missing date becomes an empty text, which parses to NaN just as an unreadable one does. Both
  // then give an empty value, because date-fns `format` throws on an invalid date. The day follows
  // the device's zone: 2026-03-03T00:30+10:00 is 14:30 UTC on the 2nd, so Los Angeles shows
  // 02/03/2026.
  const instant = Date.parse(deliverAt ?? '');
  return Number.isNaN(instant) ? '' : format(instant, 'dd/MM/yyyy');
};

/** How to change an order whose window has closed: what to tell the supplier, and a call. */
export default function CallToModify() {
  const orderId = useRouteId('orderId');
  const meta = useAppSelector((state) => orderMeta$(state, orderId));
  // Hooks must run on every render, so an order without meta still asks, with an empty slug.
  const { loading, supportNumber } = useSupplier(meta?.supplierSlug ?? '');
  const supplierName = meta?.supplierName;
  const supplierPhone = meta?.supplierPhone;

  const handleCall = () => {
    // `||` rather than `??` lets an empty phone text fall through to the support number as well.
    // The button stays disabled while the lookup loads.
    callSupplier(supplierPhone || supportNumber);
    Tracking.addPress('Call Supplier');
  };

  // The supplier card needs a name or a phone, and each row checks its own value. The call button
  // sits outside that condition, since the support number serves an order with neither.
  return (
    <SafeAreaView>
      <PaddedScrollView bounces={false} testID={TestIds.callToModify.screen}>
        <SectionHeader>
          <Header>How to modify your order</Header>
        </SectionHeader>
        <Paragraph>Your order is due for dispatch soon.</Paragraph>
        <Paragraph>
          Use the details below to contact the supplier directly to update or cancel your order
        </Paragraph>
        <OrderCard orderId={orderId} />
        <StepHeaderPadded title="Details to tell your supplier" />
        <Card cardPadding="15px">
          <DisplayField label="Delivery date" value={deliveryDate(meta?.product.deliverAt)} />
          <DisplayField label="Order number" value={orderId} />
          <DisplayField label="Company" value="Tovik" />
        </Card>
        <Paragraph>Make sure to tell them you ordered through the Tovik app</Paragraph>
        {supplierName || supplierPhone ? (
          <>
            <StepHeaderPadded title="Supplier" />
            <Card cardPadding="15px">
              {supplierName ? <DisplayField label="Name" value={supplierName} /> : null}
              {supplierPhone ? <DisplayField label="Contact number" value={supplierPhone} /> : null}
            </Card>
          </>
        ) : null}
        <CallRow>
          <Button
            text="Call Supplier"
            compact
            autoWidth
            loading={loading}
            disabled={loading}
            icon={
              <PhoneIcon>
                <Phone dark />
              </PhoneIcon>
            }
            testID={TestIds.callToModify.call}
            onPress={handleCall}
          />
        </CallRow>
      </PaddedScrollView>
    </SafeAreaView>
  );
}
