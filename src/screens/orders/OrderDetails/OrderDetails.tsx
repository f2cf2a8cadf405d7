/*
 * Puts together the details screen of one order: it reads the order's model and invoice ids from
 * the store by the route's id, and passes them to the header, the detail cards and the footer
 * inside a scroll view. The header comes first and the rest follows once useDrawnBelowHead allows
 * it, which takes the header's ref to do so. Pulling down dispatches a new request for the order,
 * and its result reaches the screen through the same selectors.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, type View } from 'react-native';

import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { Container, DisplayField, StepHeader, Wrapper, WrappingCard } from '../../../components';
import { useDrawnBelowHead } from '../../../platform/drawnBelowHead';
import { RefreshControl } from '../../../platform/RefreshControl';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { OrdersActionTypes } from '../../../store/orders/actionTypes';
import { requestOrder } from '../../../store/orders/actions';
import { orderDetail$, orderMeta$ } from '../../../store/orders/selectors';
import { requesting$ } from '../../../store/requesting/selectors';
import { SafeAreaView } from '../components/pageParts';
import { useRouteId } from '../components/routeParams';
import OrderDetailFooter from './OrderDetailFooter';
import OrderDetailsCard from './OrderDetailsCard';
import OrderDetailsHeader from './OrderDetailsHeader';
import { useOrderProductGroupValueList } from './useOrderProductGroupValueList';

const refreshing$ = requesting$([OrdersActionTypes.REQUEST_ORDER]);
/**
 * One shared array, because a new [] at each drawing would be a changed prop and make the memoised
 * header draw again.
 */
const NO_INVOICES: readonly string[] = [];

/** One stored order with everything the customer can do about it; pull down to refresh. */
export default function OrderDetails() {
  const orderId = useRouteId('orderId');
  const dispatch = useAppDispatch();
  const model = useAppSelector((state) => orderDetail$(state, orderId));
  // Undefined when the order has no meta in the store; the header is then given the shared empty
  // list.
  const invoiceIds = useAppSelector((state) => orderMeta$(state, orderId)?.invoiceSummaries);
  const refreshing = useAppSelector(refreshing$);
  // The list is kept while the model is the same object, and is empty without a model, so the
  // cards need no check of their own.
  const sections = useOrderProductGroupValueList(model);
  // The product's cards and the additional details follow the head: below the window as the
  // screen appears, they are drawn once its first frame is painted.
  const head = useRef<View>(null);
  const belowHeadDrawn = useDrawnBelowHead(head);

  // The empty dependency list runs this once per mount, so a refresh or a redraw does not record
  // the page again.
  useEffect(() => {
    Tracking.setPageStart();
    Tracking.setPageName('Order Details');
    Tracking.setPageRendered();
    Tracking.setPageLoaded();
  }, []);

  // Without a model there is no header, and so nothing for the ref to point at.
  const header = model ? (
    <OrderDetailsHeader
      ref={head}
      orderId={orderId}
      modifyUntilText={model.modifyUntilText}
      isShowModifyUntilText={model.isShowModifyUntilText}
      concreteType={model.concreteType}
      invoiceSummaries={invoiceIds ?? NO_INVOICES}
      location={model.deliveryLocation}
    />
  ) : null;

  // Built even without a model: each row checks its own value, so an order without a supplier name
  // just lacks that row, and OrderDetailFooter draws nothing when it finds no meta.
  const footer = (
    <Wrapper>
      <StepHeader title="Additional Details" />
      <WrappingCard>
        {model?.orderId ? <DisplayField label="Tovik order number" value={model.orderId} /> : null}
        {model?.supplierName ? <DisplayField label="Supplier" value={model.supplierName} /> : null}
        {model?.supplierOrderId ? (
          <DisplayField label="Supplier order number" value={model.supplierOrderId} />
        ) : null}
      </WrappingCard>
      <OrderDetailFooter orderId={orderId} />
    </Wrapper>
  );

  return (
    <SafeAreaView>
      <Container>
        <ScrollView
          testID={TestIds.orderDetails.screen}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => dispatch(requestOrder(orderId))}
            />
          }
        >
          {header}
          {belowHeadDrawn
            ? sections.map((section) => <OrderDetailsCard key={section.title} {...section} />)
            : null}
          {belowHeadDrawn ? footer : null}
        </ScrollView>
      </Container>
    </SafeAreaView>
  );
}
