import { styled } from 'styled-components/native';

import { CustomText, colours } from '../../../components';
import { useFieldSetter, useFieldValue } from '../../../components/form/formStore';
import NumberInputWithControls from './NumberInputWithControls';
import type { OptionProps } from './optionProps';

const Subtitle = styled(CustomText)`
  font-size: 14px;
  color: ${colours.JUMBO};
  margin-bottom: 12px;
`;

export type CatalogueInputNumberSpinnerProps = OptionProps & {
  /** A floor above the option's own minimum (the maximum quantity's, from the quantity). */
  minValue?: number;
};

/** A number option stepped with "-" and "+"; clearing the box removes the field's value. */
export default function CatalogueInputNumberSpinner({
  name,
  title,
  subtitle,
  min,
  max,
  step,
  unit,
  minValue,
}: CatalogueInputNumberSpinnerProps) {
  const value = useFieldValue<number | undefined>(name);
  const setValue = useFieldSetter<number | undefined>(name);
  return (
    <>
      <Subtitle>{subtitle}</Subtitle>
      <NumberInputWithControls
        label={title}
        value={typeof value === 'number' ? value : undefined}
        setValue={(number) => void setValue(number)}
        min={minValue ?? min}
        max={max}
        step={step}
        unit={unit}
      />
    </>
  );
}
