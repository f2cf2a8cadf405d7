import { useFormikContext } from 'formik';

import { catalogueCacheId } from '../../store/catalogues/helpers';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import {
  OrderModifyTypeField,
  OrderStepCatalogueIdField,
  OrderStepLocationFormField,
  type OrderFormCatalogueValues,
} from './orderFormFields';

type CatalogueSelector<Args extends unknown[], Result> = (
  state: RootState,
  cacheId: string | undefined,
  orderId: string | undefined,
  quoteId: undefined,
  ...args: Args
) => Result;

/**
 * Runs a catalogue selector against the catalogue the order is built from: the delivery place's
 * once the order form has a catalogue id, else the catalogue of the order being modified. Only
 * inside the order form.
 */
export const useOrderStepProductSelector = <Args extends unknown[], Result>(
  selector: CatalogueSelector<Args, Result>,
  ...args: Args
): Result => {
  const { values } = useFormikContext<OrderFormCatalogueValues>();
  const cacheId = values[OrderStepCatalogueIdField.CATALOGUE_ID]
    ? catalogueCacheId(
        values[OrderStepLocationFormField.POSTCODE] ?? '',
        values[OrderStepLocationFormField.LOCALITY] ?? '',
      )
    : undefined;
  const orderId =
    cacheId === undefined ? values[OrderModifyTypeField.ORDER_ID] || undefined : undefined;
  return useAppSelector((state) => selector(state, cacheId, orderId, undefined, ...args));
};
