import { memo } from 'react';

import OrderStepItemPrefix from '../../../calculator/OrderStepItemPrefix';
import { useCatalogue } from '../../catalogueSelection';
import CatalogueInput from '../../inputs/CatalogueInput';
import { useOrderStepsRate } from '../../usePricing';

interface OrderStepItemProps {
  optionId: string;
  valueId: string;
}

const MemoPrefix = memo(OrderStepItemPrefix);

const priceOf = (price: unknown) => {
  const number = Number(price ?? 0);
  return Number.isNaN(number) ? 0 : number;
};

/** One row of an option-group step: the calculator card (for the quantity), then the input. */
export default function OrderStepItem({ optionId, valueId }: OrderStepItemProps) {
  const catalogue = useCatalogue();
  const costRate = useOrderStepsRate();
  return (
    <>
      <MemoPrefix optionId={optionId} />
      <CatalogueInput
        basePrice={priceOf(catalogue?.basePrice)}
        smallLoadUnitPrice={priceOf(catalogue?.smallLoadUnitPrice)}
        costRate={costRate}
        optionId={optionId}
        valueId={valueId}
      />
    </>
  );
}
