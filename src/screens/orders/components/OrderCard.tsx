/*
 * Draws one order from the store as a pressable card, given only the order's id. The card reads
 * the order's meta first, and uses it to look up the supplier and the placement value. The
 * address, time and state are left to child components that take the same id and read the store
 * themselves. A press leads to the details screen and is then tracked.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { Card, Icon } from '../../../components';
import { productValue$ } from '../../../store/catalogues/getters';
import { useOrderProductSelector } from '../../../store/catalogues/useProductSelector';
import { useAppSelector } from '../../../store/hooks';
import { iconEncoder } from '../../../store/orderForm/iconEncoder';
import { orderMeta$ } from '../../../store/orders/selectors';
import { activeSupplier$ } from '../../../store/suppliers/selectors';
import PaymentReminderAffix from '../../account/components/PaymentReminderAffix';
import OrderCardFooter from './OrderCardFooter';
import PrimaryDetails from './PrimaryDetails';

const CardActionArea = styled.TouchableOpacity`
  flex-direction: row;
  padding: 12px 10px;
`;

/**
 * The two columns share the row as 15% and 85%, so a change to one width needs the matching change
 * to the other.
 */
const CardLeft = styled.View`
  width: 15%;
  align-items: center;
`;

const CardRight = styled.View`
  width: 85%;
  padding-left: 8px;
`;

const Logo = styled.Image`
  width: 48px;
  height: 48px;
  margin-bottom: 12px;
`;

/**
 * One stored order: address, quantity, time and state, the supplier's logo once the supplier has
 * confirmed, and the placement method; a press opens the order's details. Draws only when the
 * order, its plus loads, invoices, placement value or supplier change.
 */
function OrderCard({ orderId }: { orderId: string }) {
  const navigation = useNavigation();
  const meta = useAppSelector((state) => orderMeta$(state, orderId));
  // The supplier is looked up only once it has confirmed; until then the result is undefined and
  // no logo is drawn. A missing slug is looked up as an empty text.
  const supplier = useAppSelector((state) =>
    meta?.supplierConfirmed ? activeSupplier$(state, meta.supplierSlug ?? '') : undefined,
  );
  // This hook has to run before the early return below, as hooks must be called in the same order
  // at each render; that is why meta may still be undefined here.
  const placement = useOrderProductSelector(productValue$, orderId, meta?.product.placement);
  // An order that has left the store draws nothing, and the code below can rely on meta.
  if (meta === undefined) return null;

  const handlePress = () => {
    // The raw address travels with the id as a route parameter, and is undefined when the order
    // has no location.
    navigation.navigate(ScreenNames.ORDER_DETAILS, {
      orderId,
      address: meta.product.location?.raw,
    });
    Tracking.addPress(`Order Card ${orderId}`);
  };

  return (
    <Card cardPadding="0px">
      <CardActionArea
        testID={TestIds.orderCard.card}
        accessibilityRole="button"
        onPress={handlePress}
      >
        <CardLeft>
          {supplier ? (
            <Logo testID={TestIds.orderCard.logo} source={supplier.logo} resizeMode="contain" />
          ) : null}
          {placement?.iconCode ? (
            <Icon name={iconEncoder(placement.iconCode)} width={20} height={20} />
          ) : null}
        </CardLeft>
        <CardRight>
          <PrimaryDetails orderId={orderId} />
          <OrderCardFooter orderId={orderId} />
        </CardRight>
      </CardActionArea>
      <PaymentReminderAffix orderId={orderId} />
    </Card>
  );
}

/**
 * The only prop is a string, so a parent's redraw with the same id is skipped, while store changes
 * still arrive through the selectors.
 */
export default memo(OrderCard);
