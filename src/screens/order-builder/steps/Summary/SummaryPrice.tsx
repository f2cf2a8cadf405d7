import { styled } from 'styled-components/native';

import { Card } from '../../../../components';
import { useAppSelector } from '../../../../store/hooks';
import { availabilityByDate$ } from '../../../../store/serviceAreas/selectors';
import { useCatalogue, useOrderFormValues } from '../../catalogueSelection';
import PriceBreakdown from '../../components/PriceBreakdown';
import SpendWalletCredit from '../../components/SpendWalletCredit';
import { useOrderStepsRate, useTotalCalculator } from '../../usePricing';

const PriceCard = styled(Card)`
  padding: 15px;
`;

/**
 * The price of the order being built: the rate (beside the chosen slot's discounted rate), the
 * quantity and the total before the slot's discount, then the wallet credit to spend.
 */
export default function SummaryPrice() {
  const {
    locality = '',
    postcode = '',
    productType = '',
    deliverAt = '',
    quantity,
  } = useOrderFormValues();
  const rate = useOrderStepsRate();
  const total = useTotalCalculator(useCatalogue()?.smallLoadUnitPrice);
  const slot = useAppSelector((state) =>
    availabilityByDate$(state, locality, postcode, productType, deliverAt),
  );
  return (
    <PriceCard>
      <PriceBreakdown
        unitDiscount={slot?.unitDiscount}
        total={total}
        rate={rate}
        quantity={Number(quantity)}
      />
      <SpendWalletCredit total={total} />
    </PriceCard>
  );
}
