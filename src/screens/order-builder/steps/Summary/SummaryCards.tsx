/*
 * Draws the top of the order summary from the form's values and the catalogue. The form holds ids
 * for the product type and the placement, so both are looked up in the catalogue, while the
 * address parts come straight from the form. The placement shows only as the icon of the address.
 */
import { styled } from 'styled-components/native';

import { OptionResponseHardcodedNames } from '../../../../api/catalogue/codecs';
import { Card, DisplayField, SectionHeader, StepHeader, Wrapper } from '../../../../components';
import { productType$, productValue$ } from '../../../../store/catalogues/getters';
import { iconEncoder } from '../../../../store/orderForm/iconEncoder';
import SectionTitle from '../../../account/components/SectionTitle';
import AddressBubble from '../../../orders/components/AddressBubble';
import { useOrderFormValues, useOrderStepProductSelector } from '../../catalogueSelection';
import SummaryPrice from './SummaryPrice';

const Cards = styled(Wrapper)`
  padding-top: 20px;
`;

const TypeCard = styled(Card)`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 5px 10px;
`;

/** The head of the summary: the price, the delivery address and the product type. */
export default function SummaryCards() {
  const values = useOrderFormValues();
  const productType = useOrderStepProductSelector(productType$, values.productType);
  // A form value may be absent or not a string, and only a string can be an id. The hook still has
  // to run on every render, so null is passed instead of skipping the call.
  const placementId = values[OptionResponseHardcodedNames.PLACEMENT];
  const placement = useOrderStepProductSelector(
    productValue$,
    typeof placementId === 'string' ? placementId : null,
  );
  // Missing address parts become empty strings, and without a placement record or icon code no
  // icon is passed.
  return (
    <Cards>
      <SummaryPrice />
      <StepHeader title="Address" />
      <Card>
        <AddressBubble
          raw={values.raw ?? ''}
          adminArea={values.adminArea ?? ''}
          locality={values.locality ?? ''}
          postcode={values.postcode ?? ''}
          streetAddress={values.streetAddress ?? ''}
          icon={placement?.iconCode ? iconEncoder(placement.iconCode) : undefined}
          background
        />
      </Card>
      <SectionHeader>
        <SectionTitle alignLeft>Zevizodu type</SectionTitle>
      </SectionHeader>
      <TypeCard>
        <DisplayField label="Type" value={productType?.title} />
      </TypeCard>
    </Cards>
  );
}
