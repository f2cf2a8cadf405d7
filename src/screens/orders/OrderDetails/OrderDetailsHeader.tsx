/*
 * Draws the upper part of the details screen from the props its parent passes, except the overview
 * card and the invoice cards, which are given just an id. It is exported through memo, so it is
 * drawn again when a prop changes by reference; the parent has to pass arrays and objects that
 * stay the same between its own drawings.
 */
import { memo, type Ref } from 'react';
import type { View } from 'react-native';
import { styled } from 'styled-components/native';

import { DisplayField, StepHeader, Wrapper, WrappingCard } from '../../../components';
import { iconEncoder } from '../../../store/orderForm/iconEncoder';
import type { OrderDetailModel } from '../../../store/viewModels/orderDetail';
import InvoiceCard from '../../account/components/InvoiceCard';
import AddressBubble from '../components/AddressBubble';
import ModifyOrderAlert from './ModifyOrderAlert';
import OrderDetailsOverviewCard from './OrderDetailsOverviewCard';

const WrapperTopPad = styled(Wrapper)`
  padding-top: 20px;
`;

export interface OrderDetailsHeaderProps {
  /**
   * Reaches the outer view, which the parent uses to decide when the content below may follow.
   */
  ref?: Ref<View>;
  orderId: string;
  modifyUntilText: string;
  isShowModifyUntilText: boolean;
  concreteType: string;
  /**
   * Invoice ids, used as keys too, so they must not repeat. An empty list leaves out the "Payment
   * Status" title as well.
   */
  invoiceSummaries: readonly string[];
  /**
   * Spread whole into AddressBubble, so its fields must fit that component's props.
   */
  location: OrderDetailModel['deliveryLocation'];
}

/**
 * The head of an order's details: overview, deadline, payments, address and concrete type. It is
 * not drawn again as the cards below it follow.
 */
function OrderDetailsHeader({
  ref,
  orderId,
  modifyUntilText,
  isShowModifyUntilText,
  concreteType,
  invoiceSummaries,
  location,
}: OrderDetailsHeaderProps) {
  return (
    <WrapperTopPad ref={ref}>
      <OrderDetailsOverviewCard orderId={orderId} />
      {isShowModifyUntilText ? <ModifyOrderAlert modifyUntilText={modifyUntilText} /> : null}
      {invoiceSummaries.length > 0 ? <StepHeader title="Payment Status" /> : null}
      {invoiceSummaries.map((id) => (
        <InvoiceCard key={id} id={id} />
      ))}
      <StepHeader title="Address" />
      <WrappingCard>
        <AddressBubble {...location} icon={iconEncoder('pumpTruck')} background />
      </WrappingCard>
      <StepHeader title="Zevizodu Type" />
      <WrappingCard>
        <DisplayField label="Type" value={concreteType} />
      </WrappingCard>
    </WrapperTopPad>
  );
}

/**
 * The comparison is shallow and includes the ref, which the parent holds in useRef and so keeps
 * the same.
 */
export default memo(OrderDetailsHeader);
