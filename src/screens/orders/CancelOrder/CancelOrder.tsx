/*
 * Draws the confirmation step of a cancellation: the delivery address with its icon, the question,
 * and a Yes and a No button. The order is read from the store by the id in the route, and each
 * reading passes through useRemovedSelectorValue, so the screen still has something to draw once
 * the deletion has taken the order out of the state. Yes checks the deadline again and dispatches
 * the deletion, whose callback leads to the home tabs; No goes back.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Card as KitCard } from 'react-native-paper';
import { styled } from 'styled-components/native';

import { TabGroups } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { Button, Container, Heading3, PageEnd, Wrapper } from '../../../components';
import { productValue$ } from '../../../store/catalogues/getters';
import { useOrderProductSelector } from '../../../store/catalogues/useProductSelector';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { iconEncoder } from '../../../store/orderForm/iconEncoder';
import { OrdersActionTypes } from '../../../store/orders/actionTypes';
import { requestOrderDeletion } from '../../../store/orders/actions';
import { orderMeta$, orderProduct$ } from '../../../store/orders/selectors';
import { requesting$ } from '../../../store/requesting/selectors';
import { canModify } from '../canModify';
import { alertUnableToCancel } from '../components/unableToCancel';
import AddressBubble from '../components/AddressBubble';
import { SafeAreaView } from '../components/pageParts';
import { useRouteId } from '../components/routeParams';
import { useRemovedSelectorValue } from './useRemovedSelectorValue';

/**
 * The selector is given the action type and no order id, so it does not tell one order's deletion
 * from another's.
 */
const deleting$ = requesting$([OrdersActionTypes.REQUEST_ORDER_DELETION]);

const ColumnContainer = styled(Container)`
  flex-direction: column;
`;

const Upper = styled.View`
  width: 100%;
  height: 210px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const PaddedCard = styled(KitCard)`
  padding: 20px;
`;

const BottomButtons = styled(Wrapper)`
  width: 100%;
  padding-bottom: 20px;
`;

/** Asks the customer to confirm the cancellation of an order, then asks the server to delete it. */
export default function CancelOrder() {
  const orderId = useRouteId('orderId');
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const deleting = useAppSelector(deleting$);
  const product = useRemovedSelectorValue(useAppSelector((state) => orderProduct$(state, orderId)));
  const meta = useRemovedSelectorValue(useAppSelector((state) => orderMeta$(state, orderId)));
  const placement = useRemovedSelectorValue(
    useOrderProductSelector(productValue$, orderId, product?.placement),
  );
  // This exit has to stay below the hooks, which React needs in the same order at each drawing. An
  // order missing from the start, or one without a location, draws nothing.
  if (!product?.location || !meta) return null;

  const { location } = product;
  // Both buttons are closed while the request runs, so that a second press does not send a second
  // deletion, and while another screen has the focus.
  const disabled = deleting || !focused;

  const handleYes = () => {
    // The deadline is checked at the press, since the screen may have stood open past it; in that
    // case no request is sent and the alert is shown instead.
    if (canModify(meta.lastTimeToModify, product.deliverAt)) {
      Tracking.event('Order cancellation submitted', {
        id: meta.id,
        quantity: product.quantity,
        price: meta.total,
      });
      dispatch(
        requestOrderDeletion(orderId, {
          // Navigation is left to the action's callback rather than done right after the dispatch,
          // so the screen stays up with its loading button meanwhile.
          callback: () => navigation.navigate(TabGroups.HOME_TABS),
          successMessage: 'Order cancelled.',
        }),
      );
    } else {
      alertUnableToCancel();
    }
    // Recorded for both outcomes, whereas the submission event is sent for a permitted
    // cancellation alone.
    Tracking.addPress('Yes, cancel');
  };

  const handleNo = () => {
    navigation.goBack();
    Tracking.addPress('No');
  };

  return (
    <SafeAreaView>
      <ColumnContainer>
        <Upper>
          <AddressBubble
            streetAddress={location.streetAddress}
            raw={location.raw}
            locality={location.locality}
            adminArea={location.adminArea}
            postcode={location.postcode}
            icon={placement?.iconCode ? iconEncoder(placement.iconCode) : ''}
          />
        </Upper>
        <Wrapper>
          <PaddedCard>
            <Heading3>Are you sure you want to cancel?</Heading3>
          </PaddedCard>
        </Wrapper>
        <PageEnd>
          <BottomButtons>
            <Button
              text="Yes, cancel"
              loading={deleting}
              disabled={disabled}
              testID={TestIds.cancelOrder.yes}
              onPress={handleYes}
            />
            <Button
              text="No"
              colour="secondaryFaded"
              disabled={disabled}
              testID={TestIds.cancelOrder.no}
              onPress={handleNo}
            />
          </BottomButtons>
        </PageEnd>
      </ColumnContainer>
    </SafeAreaView>
  );
}
