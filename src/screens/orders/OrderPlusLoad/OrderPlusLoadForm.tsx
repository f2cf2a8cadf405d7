/*
 * Draws the volume input, the price card and the order button, all reading one quantity from the
 * surrounding Formik context. Each change of the quantity is checked against the bounds, priced by
 * useQuotePlusLoad and shown at once. The same check decides whether the button can be pressed,
 * and a press goes back to the parent through handleSubmit.
 */
import { useFormikContext } from 'formik';
import { styled } from 'styled-components/native';

import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { Button, CustomText, fontSizes, fontWeights, RoundedContainer } from '../../../components';
import NumberInputWithSlider from '../../order-builder/inputs/NumberInputWithSlider';
import { useQuotePlusLoad } from './useQuotePlusLoad';

/**
 * Both bounds are inclusive and serve the slider as well as the check, so the two can't drift
 * apart: 0.4 and 100 pass, 0.2 and 100.2 don't.
 */
export const MIN_PLUS_LOAD = 0.4;
export const MAX_PLUS_LOAD = 100;

/**
 * The type promises a number, but isOrderableQuantity takes unknown and tests the type at run
 * time, since typing can leave something else in the field.
 */
export interface PlusLoadValues {
  quantity: number;
}

/** Only a volume within the bounds can be ordered, whatever was typed. */
export const isOrderableQuantity = (quantity: unknown): quantity is number =>
  typeof quantity === 'number' && quantity >= MIN_PLUS_LOAD && quantity <= MAX_PLUS_LOAD;

const Card = styled(RoundedContainer)`
  align-items: stretch;
  flex-basis: auto;
  padding: 15px;
  margin-top: 20px;
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 10px;
`;

const FeeText = styled(CustomText)`
  font-size: ${fontSizes.md}px;
  font-weight: ${fontWeights.bold};
`;

const TotalText = styled(CustomText)`
  font-size: ${fontSizes.lg}px;
  font-weight: ${fontWeights.bold};
`;

const Divider = styled.View`
  height: 1px;
  width: 100%;
  margin-bottom: 10px;
  background-color: ${({ theme }) => theme.palette.divider};
`;

const Bottom = styled.View`
  margin-top: 20px;
`;

/**
 * Kept outside the component so the input receives the same object on every render.
 */
const QUANTITY_INPUT = { autoFocus: true };

export interface OrderPlusLoadFormProps {
  orderId: string;
  handleSubmit: () => void;
  /**
   * The parent's reasons to block ordering. The button adds its own, a volume that can't be
   * ordered.
   */
  disabled: boolean;
}

/** The extra volume, its price and the order button. */
export default function OrderPlusLoadForm({
  orderId,
  handleSubmit,
  disabled,
}: OrderPlusLoadFormProps) {
  const { values } = useFormikContext<PlusLoadValues>();
  const orderable = isOrderableQuantity(values.quantity);
  // A volume that can't be ordered is priced as 0 m³, so NaN or text never reaches the arithmetic;
  // typing 100.2 shows a line total of $0.00.
  const quote = useQuotePlusLoad(orderId, orderable ? values.quantity : 0);

  // Only records the press and submits; the order and volume checks before sending are the
  // parent's.
  const handlePress = () => {
    Tracking.addPress('Ordered plus load');
    handleSubmit();
  };

  return (
    <>
      <NumberInputWithSlider
        name="quantity"
        label="Plus load quantity"
        step={0.2}
        min={MIN_PLUS_LOAD}
        max={MAX_PLUS_LOAD}
        unit="m"
        unitSuper="3"
        inputProps={QUANTITY_INPUT}
      />
      <Card>
        <Row>
          <FeeText>{quote.unitPrice}</FeeText>
          <FeeText>{quote.totalPrice}</FeeText>
        </Row>
        {quote.hasMinLoadFee ? (
          <Row>
            <FeeText>Minimum Load Fee</FeeText>
            <FeeText>{quote.minLoadFee}</FeeText>
          </Row>
        ) : null}
        <Row>
          <FeeText>GST</FeeText>
          <FeeText>{quote.totalGST}</FeeText>
        </Row>
        <Divider />
        <Row>
          <TotalText>Total (incl. GST)</TotalText>
          <TotalText>{quote.totalIncGST}</TotalText>
        </Row>
      </Card>
      <Bottom>
        <Button
          text="Order plus load"
          disabled={disabled || !orderable}
          testID={TestIds.plusLoad.submit}
          onPress={handlePress}
        />
      </Bottom>
    </>
  );
}
