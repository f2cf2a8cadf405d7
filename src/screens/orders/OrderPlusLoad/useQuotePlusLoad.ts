import { useMemo } from 'react';

import { formatMoney } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { getSmallOrderFee } from '../../../store/orderForm/smallOrderFee';
import { orderDetail$, prices$ } from '../../../store/orders/selectors';
import { calculateGST } from '../../../store/viewModels/money';
import { roundToCents } from '../../order-builder/inputs/numberValue';

export interface PlusLoadQuote {
  smallLoadUnitPrice: number;
  hasMinLoadFee: boolean;
  unitPrice: string;
  totalPrice: string;
  minLoadFee: string;
  totalExGST: string;
  totalIncGST: string;
  totalGST: string;
}

const money = (amount: number) => formatMoney(amount, true);

/**
 * The price rows of a plus load of `quantity` m³ at `unitPrice` per m³, with the small-load fee
 * at `smallLoadUnitPrice` per m³ short of 3. The line total and the fee are rounded to cents
 * first, so the rows shown always add up to the total.
 */
export const plusLoadQuote = (
  unitPrice: number,
  quantity: number,
  smallLoadUnitPrice: number,
): PlusLoadQuote => {
  const lineTotal = roundToCents(quantity * unitPrice);
  const fee = roundToCents(getSmallOrderFee(quantity, smallLoadUnitPrice));
  const totalExGST = roundToCents(lineTotal + fee);
  const gst = calculateGST(totalExGST);
  return {
    smallLoadUnitPrice,
    hasMinLoadFee: fee > 0,
    unitPrice: `${money(unitPrice)}/m³ x ${quantity}`,
    totalPrice: money(lineTotal),
    minLoadFee: money(fee),
    totalExGST: money(totalExGST),
    totalIncGST: money(totalExGST + gst),
    totalGST: money(gst),
  };
};

/** The price of `quantity` m³ more of the order's concrete, following the order and its prices. */
export const useQuotePlusLoad = (orderId: string, quantity: number): PlusLoadQuote => {
  const unitPrice = useAppSelector((state) => orderDetail$(state, orderId)?.originalUnitPrice ?? 0);
  const { smallLoadUnitPrice } = useAppSelector(useMemo(() => prices$(orderId), [orderId]));
  return useMemo(
    () => plusLoadQuote(unitPrice, quantity, smallLoadUnitPrice),
    [unitPrice, quantity, smallLoadUnitPrice],
  );
};
