import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { CustomText, fontSizes, fontWeights, formatMoney } from '../../../components';
import UnitPrice from './UnitPrice';
import { appWindow } from '../../../platform/appWindow';

export interface PriceBreakdownProps {
  /** Price per m³ before the slot's discount. */
  rate: number;
  /** Dollars off per m³; none counts as 0. */
  unitDiscount?: number;
  /** Ordered volume in m³. */
  quantity: number;
  /** Volume of plus loads in m³. */
  plusLoadsQuantity?: number;
  /** Total before GST. */
  total: number;
}

// The figures shrink to 6 % of the screen's width on a screen too narrow for three of them.
const SCREEN_WIDTH = appWindow().width;
const FIGURE_SIZE = fontSizes.lg < 0.063 * SCREEN_WIDTH ? fontSizes.lg : 0.06 * SCREEN_WIDTH;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const Label = styled(CustomText)`
  font-size: ${fontSizes.sm}px;
`;

const Figure = styled(CustomText)`
  font-size: ${FIGURE_SIZE}px;
  font-weight: ${fontWeights.semiBold};
`;

const SmallFigure = styled(CustomText)`
  font-size: ${fontSizes.sm}px;
`;

const Note = styled(Label)`
  text-align: right;
`;

const isShown = (figure: number | undefined): figure is number =>
  typeof figure === 'number' && Number.isFinite(figure) && figure !== 0;

/** The price per m³, the quantity and the total of an order, in one row. */
export default function PriceBreakdown({
  rate,
  unitDiscount = 0,
  quantity,
  plusLoadsQuantity = 0,
  total,
}: PriceBreakdownProps) {
  return (
    <Row>
      <View>
        <Label>Price per m³</Label>
        <UnitPrice
          costBeforeDiscount={rate}
          additionalCostTotal={rate - unitDiscount}
          additionalCostPer="m³"
        />
      </View>
      {isShown(quantity) ? (
        <View>
          <Label>Quantity</Label>
          <Figure>
            {String(quantity)}
            <SmallFigure>{plusLoadsQuantity > 0 ? ` +${plusLoadsQuantity}m³` : ' m³'}</SmallFigure>
          </Figure>
        </View>
      ) : null}
      {isShown(total) ? (
        <View>
          <Label>Total</Label>
          <Figure>{formatMoney(total)}</Figure>
          <Note>Excl. GST</Note>
        </View>
      ) : null}
    </Row>
  );
}
