import { BooleanInput } from '../../../components';
import type { OptionProps } from './optionProps';

export type CatalogueInputCheckboxProps = OptionProps & { selected: boolean };

/** A yes/no option as a checkbox card; a press writes the opposite boolean. */
export default function CatalogueInputCheckbox({
  name,
  title,
  subtitle,
  selected,
}: CatalogueInputCheckboxProps) {
  return <BooleanInput name={name} title={title} subtitle={subtitle} selected={selected} />;
}
