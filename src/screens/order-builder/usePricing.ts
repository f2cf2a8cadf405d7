import { useMemo } from 'react';

import {
  productOptionGroups$,
  productOptions$,
  productType$,
  productValues$,
} from '../../store/catalogues/getters';
import { rateCalculator } from '../../store/catalogues/helpers';
import { useAppSelector } from '../../store/hooks';
import { orderCatalogue$, orderProduct$ } from '../../store/orders/selectors';
import { useFormSelector } from '../../components/form/formStore';
import type { OrderFormValues } from './fields';
import {
  useOrderStepCatalogueIds,
  useCatalogue,
  useOrderFormValue,
  useOrderFormValues,
  useOrderStepCatalogueSelector,
} from './catalogueSelection';
import { orderTotal, productTypeOptions, smallLoadFee } from './pricing';

type Id = string | null | undefined;

/** The product type's options and the value records, from the catalogue these ids name. */
const useCatalogueOptions = (cacheId: Id, orderId: Id, productTypeId: Id) => {
  const productType = useOrderStepCatalogueSelector(
    productType$,
    cacheId,
    orderId,
    undefined,
    productTypeId,
  );
  const optionGroups = useOrderStepCatalogueSelector(productOptionGroups$, cacheId, orderId, null);
  const optionRecords = useOrderStepCatalogueSelector(productOptions$, cacheId, orderId, null);
  const valueRecords = useOrderStepCatalogueSelector(productValues$, cacheId, orderId, null);
  const options = useMemo(
    () => productTypeOptions(productType, optionGroups, optionRecords),
    [productType, optionGroups, optionRecords],
  );
  return { options, valueRecords };
};

const useOrderStepCatalogueOptions = (productTypeId: Id) => {
  const { cacheId, orderId } = useOrderStepCatalogueIds();
  return useCatalogueOptions(cacheId, orderId, productTypeId);
};

/** The product type's options in the catalogue of the order being built. */
export const useOrderProductGroupValueList = (productTypeId: Id) =>
  useOrderStepCatalogueOptions(productTypeId).options;

/** The rate over a product type's options in the catalogue of the order being built. */
export const useNewOrderRate = (
  basePrice: unknown = 0,
  values: Readonly<Record<string, unknown>>,
  productTypeId: Id,
): number => {
  const { options, valueRecords } = useOrderStepCatalogueOptions(productTypeId);
  return rateCalculator(options, values, valueRecords, basePrice);
};

/**
 * The rate of the order being built, in whole dollars per m³; followed only while `wanted` (else
 * 0), and drawn again only when the rate itself changes.
 */
export const useOrderStepsRate = (wanted = true): number => {
  const basePrice = useCatalogue()?.basePrice;
  const productType = useOrderFormValue('productType');
  const { options, valueRecords } = useOrderStepCatalogueOptions(productType);
  return useFormSelector(({ values }: { values: OrderFormValues }) =>
    wanted ? rateCalculator(options, values, valueRecords, basePrice) : 0,
  );
};

/** The small-load fee of the order being built, in whole dollars. */
export const useFeeCalculator = (smallLoadUnitPrice?: number | null): number => {
  const values = useOrderFormValues();
  return smallLoadFee(
    useOrderProductGroupValueList(values.productType),
    values,
    smallLoadUnitPrice,
  );
};

/** The total of the order being built, in dollars before GST (not rounded). */
export const useTotalCalculator = (smallLoadUnitPrice?: number | null): number => {
  const values = useOrderFormValues();
  const options = useOrderProductGroupValueList(values.productType);
  const fee = useFeeCalculator(smallLoadUnitPrice);
  return orderTotal(options, values, useOrderStepsRate(), fee);
};

/** The rate of a stored order over its own catalogue, in whole dollars per m³. */
export const useOrderRate = (orderId: string): number => {
  const product = useAppSelector((state) => orderProduct$(state, orderId));
  const catalogue = useAppSelector((state) => orderCatalogue$(state, orderId));
  const { options, valueRecords } = useCatalogueOptions(undefined, orderId, catalogue?.productType);
  return rateCalculator(options, product ?? {}, valueRecords, catalogue?.basePrice);
};
