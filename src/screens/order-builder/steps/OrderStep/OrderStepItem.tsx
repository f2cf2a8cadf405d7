import { memo } from 'react';

import { CatalogueFieldType } from '../../../../api/catalogue/codecs';
import { productOption$ } from '../../../../store/catalogues/getters';
import OrderStepItemPrefix from '../../../calculator/OrderStepItemPrefix';
import { useCatalogue, useOrderStepProductSelector } from '../../catalogueSelection';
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

/**
 * One row of an option-group step: the calculator card (for the quantity), then the input. Only
 * the delivery time shows the order's rate, so only its row follows it.
 */
function OrderStepItem({ optionId, valueId }: OrderStepItemProps) {
  const catalogue = useCatalogue();
  const option = useOrderStepProductSelector(productOption$, optionId);
  const costRate = useOrderStepsRate(option?.typeCode === CatalogueFieldType.TIMESLOT);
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

export default memo(OrderStepItem);
