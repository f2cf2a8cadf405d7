/*
 * Looks up one option and the value records in the catalogue, and draws the texts
 * displayFieldTexts makes of them and the order's form values.
 */
import { DisplayField } from '../../../../components';
import { productOption$, productValues$ } from '../../../../store/catalogues/getters';
import { useOrderStepProductSelector } from '../../catalogueSelection';
import type { OrderFormValues } from '../../fields';
import { displayFieldTexts } from './displayField';

interface CatalogueDisplayFieldProps {
  optionId: string;
  product: OrderFormValues;
}

/** The summary row of one option, or nothing while it has no value. */
export default function CatalogueDisplayField({ optionId, product }: CatalogueDisplayFieldProps) {
  const option = useOrderStepProductSelector(productOption$, optionId);
  const valueRecords = useOrderStepProductSelector(productValues$);
  // Null for an option id without a record as well as for an option without a value.
  const texts = option ? displayFieldTexts(option, product, valueRecords) : null;
  return texts ? <DisplayField {...texts} /> : null;
}
