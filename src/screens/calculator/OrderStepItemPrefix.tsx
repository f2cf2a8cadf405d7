import { Tracking } from '../../tracking/Tracking';
import { OptionResponseHardcodedNames } from '../../api/catalogue/codecs';
import { productOption$ } from '../../store/catalogues/getters';
import { useOrderStepProductSelector } from '../order-builder/catalogueSelection';
import CollapsibleCard from './CollapsibleCard';
import ConcreteCalculator from './ConcreteCalculator';

/** Records that the calculator card was opened; one function, so each opening records once. */
export const onCalculatorExpand = () => {
  Tracking.event('Zevizodu calculator opened');
};

export interface OrderStepItemPrefixProps {
  optionId: string;
}

/**
 * What the option-group step draws above an option's input: the calculator card for the quantity
 * option, nothing for any other (or while the option is not in the catalogue).
 */
export default function OrderStepItemPrefix({ optionId }: OrderStepItemPrefixProps) {
  const option = useOrderStepProductSelector(productOption$, optionId);
  if (option?.name !== OptionResponseHardcodedNames.QUANTITY) return null;
  return (
    <CollapsibleCard
      title="Zevizodu calculator"
      chip="New"
      onExpand={onCalculatorExpand}
      ExpandableContent={ConcreteCalculator}
    />
  );
}
