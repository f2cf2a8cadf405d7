import { useMemo } from 'react';

import { Container } from '../../../../components';
import { productTypeOptionGroups$ } from '../../../../store/catalogues/getters';
import { useOrderFormValues, useOrderStepProductSelector } from '../../catalogueSelection';
import SummaryCards from './SummaryCards';
import SummaryFooter from './SummaryFooter';
import SummaryList, { type SummaryGroupEntry } from './SummaryList';

// Keyed by id: two groups may share a title.
const entryKey = ({ id }: SummaryGroupEntry) => id;

/** The last step before the order is sent: everything chosen, the price, wallet credit and terms. */
export default function Summary() {
  const values = useOrderFormValues();
  const groups = useOrderStepProductSelector(productTypeOptionGroups$, values.productType);
  const entries = useMemo(
    () => (groups ?? []).map(({ id, title, options }) => ({ id, title, data: options })),
    [groups],
  );
  return (
    <Container>
      <SummaryList
        product={values}
        data={entries}
        keyExtractor={entryKey}
        ListHeaderComponent={<SummaryCards />}
        ListFooterComponent={<SummaryFooter />}
      />
    </Container>
  );
}
