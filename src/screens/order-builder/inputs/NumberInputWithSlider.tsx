import { useEffect, useState } from 'react';
import type { TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import {
  CustomText,
  RoundedContainer,
  Slider,
  fontSizes,
  fontWeights,
  formatMoney,
} from '../../../components';
import { useFieldValue, useFormHelpers } from '../../../components/form/formStore';
import { getSmallOrderFee } from '../../../store/orderForm/smallOrderFee';
import NumberInputWithControls from './NumberInputWithControls';
import { roundToCents } from './numberValue';
import { filledNumber } from './optionProps';

export interface NumberInputWithSliderProps {
  name: string;
  /** What the number is, for assistive technology. */
  label: string;
  step?: number;
  min?: number;
  max?: number;
  unit?: string;
  unitSuper?: string;
  defaultValue?: number;
  smallLoadUnitPrice?: number | null;
  inputProps?: TextInputProps;
}

// The frame grows with the box, the slider and the fee note.
const Frame = styled(RoundedContainer)`
  flex-basis: auto;
  padding: 15px;
`;

const FeeNote = styled(CustomText)`
  font-size: ${fontSizes.md}px;
  font-weight: ${fontWeights.bold};
  text-align: center;
  margin-top: 8px;
`;

/** The fee note keeps ".00", unlike the app's other amounts. */
const feeText = (fee: number) => formatMoney(fee).replace(/^(\D*\d[\d,]*)$/, '$1.00');

const rangeText = (label: string, bound: number, unit = '', unitSuper = '') =>
  `${label} ${bound} ${unit}${unitSuper}`;

/** A number box over a slider, with the small-load fee once the customer has set a value. */
export default function NumberInputWithSlider({
  name,
  label,
  step = 0,
  min = 0,
  max,
  unit,
  unitSuper,
  defaultValue,
  smallLoadUnitPrice,
  inputProps,
}: NumberInputWithSliderProps) {
  const formValue = useFieldValue(name);
  const { setFieldValue } = useFormHelpers();
  const current = filledNumber(formValue) ?? defaultValue ?? min;
  const [boxValue, setBoxValue] = useState(current);
  const [committed, setCommitted] = useState(false);

  // A number shown is a number held: an empty field takes the default or minimum the box shows as
  // it is first drawn, so the step can go on with it. The fee note still waits for the customer.
  const [shownForEmpty] = useState(() =>
    filledNumber(formValue) === undefined ? roundToCents(current) : undefined,
  );
  useEffect(() => {
    if (shownForEmpty !== undefined) void setFieldValue(name, shownForEmpty);
  }, [name, shownForEmpty, setFieldValue]);

  const commit = (number?: number) => {
    const rounded = roundToCents(number ?? current);
    void setFieldValue(name, rounded);
    setBoxValue(rounded);
    setCommitted(true);
  };

  const fee = roundToCents(getSmallOrderFee(current, smallLoadUnitPrice));
  return (
    <Frame>
      <NumberInputWithControls
        label={label}
        value={boxValue}
        setValue={commit}
        min={min}
        max={max}
        step={step}
        unit={unit}
        inputProps={inputProps}
      />
      <Slider
        label={label}
        min={min}
        max={max}
        step={step}
        value={current}
        onChange={setBoxValue}
        onRelease={commit}
        minRangeText={rangeText('Min', min, unit, unitSuper)}
        maxRangeText={max === undefined ? undefined : rangeText('Max', max, unit, unitSuper)}
        useCardContainer={false}
      />
      {fee !== 0 && committed ? (
        <FeeNote>{`Minimum load fee (under 3m³) ${feeText(fee)}`}</FeeNote>
      ) : null}
    </Frame>
  );
}
