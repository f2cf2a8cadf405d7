/*
 * Draws the top part of an order card: two address lines on the left, and on the right the
 * quantity with any plus loads and the unit. The order's product and its plus loads are read from
 * the store separately by order id, and the texts are formed by shared helpers. Either side can be
 * missing without affecting the other.
 */
import { useMemo } from 'react';
import { styled } from 'styled-components/native';

import { CustomText, fontSizes, fontWeights } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { orderProduct$ } from '../../../store/orders/selectors';
import { plusLoadsQuantity$, selectPlusLoads$ } from '../../../store/plusLoads/selectors';
import { addressLine1, cardAddressLine2, plusLoadsText } from './orderCardText';

const OrderPrimary = styled.View`
  flex-direction: row;
  padding-bottom: 10px;
  margin-bottom: 10px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.palette.divider};
`;

/**
 * The blocks take 65% and 35% of the row. The address block is drawn even without a location, so
 * the quantity keeps its place on the right.
 */
const LocationBlock = styled.View`
  width: 65%;
`;

const QuantityBlock = styled.View`
  width: 35%;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

const TextLarge = styled(CustomText)`
  font-weight: ${fontWeights.semiBold};
  font-size: ${fontSizes.md}px;
`;

const TextNormal = styled(CustomText)`
  font-size: ${fontSizes.sm}px;
  color: ${({ theme }) => theme.palette.text.secondary};
`;

const Quantity = styled(CustomText)`
  font-weight: ${fontWeights.semiBold};
  font-size: ${fontSizes.lg}px;
`;

const PlusQuantity = styled(CustomText)`
  font-weight: ${fontWeights.medium};
  font-size: ${fontSizes.md}px;
`;

const Unit = styled(CustomText)`
  font-size: ${fontSizes.sm}px;
  color: ${({ theme }) => theme.palette.text.secondary};
`;

/** The m³ of the plus loads added to the order; nothing while it has none. */
const usePlusLoadsQuantity = (orderId: string): number | undefined => {
  // Both calls return a selector bound to one order. Keeping the pair until the id changes avoids
  // building new selectors at every render.
  const [plusLoadsOf, quantityOf] = useMemo(
    () => [selectPlusLoads$(orderId), plusLoadsQuantity$(orderId)] as const,
    [orderId],
  );
  // Selecting the length rather than the list means that a new list with the same count does not
  // by itself cause a redraw.
  const count = useAppSelector((state) => plusLoadsOf(state).length);
  const quantity = useAppSelector(quantityOf);
  // The count tells an order without plus loads from one whose plus loads add up to 0: the first
  // gives undefined and no text, the second still gives a number.
  return count > 0 ? quantity : undefined;
};

/** An order's delivery address and the quantity ordered, with its plus loads. */
export default function PrimaryDetails({ orderId }: { orderId: string }) {
  const product = useAppSelector((state) => orderProduct$(state, orderId));
  const plusLoads = usePlusLoadsQuantity(orderId);
  const location = product?.location;
  const quantity = product?.quantity;
  // This covers an order missing from the store as well as one with neither part, and avoids an
  // empty row with a divider. A quantity of 0 counts as missing.
  if (!location && !quantity) return null;

  return (
    <OrderPrimary>
      <LocationBlock>
        {location ? (
          <>
            <TextLarge>{addressLine1(location)}</TextLarge>
            <TextNormal>{cardAddressLine2(location)}</TextNormal>
          </>
        ) : null}
      </LocationBlock>
      {quantity ? (
        <QuantityBlock>
          <Quantity>{String(quantity)}</Quantity>
          {plusLoads === undefined ? null : <PlusQuantity>{plusLoadsText(plusLoads)}</PlusQuantity>}
          <Unit>{' m³'}</Unit>
        </QuantityBlock>
      ) : null}
    </OrderPrimary>
  );
}
