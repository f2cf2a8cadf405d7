/*
 * Offers the expand card for the truck size option and draws nothing for other options, so the
 * step can place it under each section without checking which option it is.
 */
import { OptionResponseHardcodedNames } from '../../../../api/catalogue/codecs';
import { productOption$ } from '../../../../store/catalogues/getters';
import { useOrderStepProductSelector } from '../../catalogueSelection';
import ExpandSetButton from './ExpandSetButton';

const LIMITED_AVAILABILITY = {
  title: 'Limited availability',
  text: 'We can find you a smaller truck, but one may not be available at your preferred time.',
};

interface ExpandTruckSizesProps {
  optionId: string;
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
}

/** Under the truck sizes: the card that shows the smaller trucks too. */
export default function ExpandTruckSizes({
  optionId,
  expanded,
  setExpanded,
}: ExpandTruckSizesProps) {
  // The option is undefined when the catalogue does not hold it, and the check below then draws
  // nothing.
  const option = useOrderStepProductSelector(productOption$, optionId);
  if (expanded || option?.name !== OptionResponseHardcodedNames.TRUCK_SIZE) return null;
  return (
    <ExpandSetButton
      btnText="Smaller trucks…"
      dialog={LIMITED_AVAILABILITY}
      expandPress={() => setExpanded(true)}
      expanded={expanded}
    />
  );
}
