import type { OptionProps } from './optionProps';
import { numericDefault } from './optionProps';
import NumberInputWithSlider from './NumberInputWithSlider';

export type CatalogueInputNumberSliderProps = OptionProps & { smallLoadUnitPrice?: number };

/** A number option set with a box and a slider, such as the quantity. */
export default function CatalogueInputNumberSlider({
  name,
  title,
  min,
  max,
  step,
  unit,
  smallLoadUnitPrice,
  default: defaultValue,
}: CatalogueInputNumberSliderProps) {
  return (
    <NumberInputWithSlider
      name={name}
      label={title}
      min={min}
      max={max}
      step={step}
      unit={unit}
      defaultValue={numericDefault(defaultValue)}
      smallLoadUnitPrice={smallLoadUnitPrice}
    />
  );
}
