import { useRoute, type RouteProp } from '@react-navigation/native';

import { TestIds } from '../../../../testIds';
import { FormDivider, Wrapper } from '../../../../components';
import { CustomerActionTypes } from '../../../../store/customer/actionTypes';
import { useAppSelector } from '../../../../store/hooks';
import { OrdersActionTypes } from '../../../../store/orders/actionTypes';
import { requesting$ } from '../../../../store/requesting/selectors';
import { submissionHeld$ } from '../../../../store/unconfirmed/selectors';
import UnconfirmedNotice from '../../../shared/UnconfirmedNotice';
import OrderStepProceedBtn from '../../components/OrderStepProceedBtn';
import type { OrderStepsParamList } from '../../OrderBuilderStack/stepRoutes';
import SummaryTermsAndConditions from './SummaryTermsAndConditions';

const sending$ = requesting$([
  OrdersActionTypes.REQUEST_ORDER_SUBMISSION,
  OrdersActionTypes.REQUEST_ORDER_UPDATE_SUBMISSION,
  CustomerActionTypes.REQUEST_CUSTOMER_UPDATE,
]);
const held$ = submissionHeld$('order');

/**
 * The end of the summary: the terms, then the button that sends the order. While an order that
 * may have reached the server is being looked for, the button is held and says why.
 */
export default function SummaryFooter() {
  const { params } = useRoute<RouteProp<OrderStepsParamList, string>>();
  const sending = useAppSelector(sending$);
  const held = useAppSelector(held$);
  return (
    <Wrapper>
      <SummaryTermsAndConditions />
      <UnconfirmedNotice held={held} />
      <OrderStepProceedBtn testID={TestIds.orderBuilder.submitOrder} loading={sending || held}>
        {params?.orderId ? 'Submit modification' : 'Submit'}
      </OrderStepProceedBtn>
      <FormDivider transparent />
    </Wrapper>
  );
}
