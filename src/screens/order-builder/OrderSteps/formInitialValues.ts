import { useMemo } from 'react';

import { OptionResponseHardcodedNames } from '../../../api/catalogue/codecs';
import { useAppSelector } from '../../../store/hooks';
import { orderCatalogue$, orderProduct$ } from '../../../store/orders/selectors';
import { quoteProduct$ } from '../../../store/quotes/selectors';
import {
  OrderStepDelieverySiteAccessRestriction,
  OrderStepLocationFormField,
  type OrderFormValues,
} from '../fields';
import { initialValues } from '../initialValues';

const { SUPPLIER_NOTES, SITE_ACCESS_RESTRICTION } = OptionResponseHardcodedNames;

/** What an order form starts from besides the route's ids. */
export interface InitialValueSources {
  orderId?: string;
  quoteId?: string;
  /** The product fields of the stored order being modified. */
  orderProduct?: Readonly<Record<string, unknown>>;
  /** The product type chosen in that order's catalogue. */
  orderProductType?: string;
  /** The product fields of the stored quote being booked. */
  quoteProduct?: Readonly<Record<string, unknown>>;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The place fields of an order's or a quote's location (a quote's may lack the state). */
const placeFields = (location: unknown): Partial<OrderFormValues> =>
  typeof location === 'object' && location !== null
    ? Object.fromEntries(
        Object.values(OrderStepLocationFormField)
          .filter((field) => field in location)
          .map((field) => [field, (location as Record<string, unknown>)[field]]),
      )
    : {};

/** The supplier notes inside the server's description of the concrete, when it holds any. */
const concreteItemSupplierNotes = (concreteItem: unknown) =>
  typeof concreteItem === 'object' && concreteItem !== null
    ? text((concreteItem as Record<string, unknown>)[SUPPLIER_NOTES])
    : undefined;

/**
 * The values an order form starts from: a new order's, or those of the stored order being
 * modified (else the stored quote being booked) laid over them: its place, its other product
 * fields, the route's ids, its product type, its supplier notes and its site access restriction.
 * Wallet credit and the terms start afresh; an order or quote that is not stored gives a new
 * order's values.
 */
export const orderFormInitialValues = ({
  orderId,
  quoteId,
  orderProduct,
  orderProductType,
  quoteProduct,
}: InitialValueSources): OrderFormValues => {
  const product = orderProduct ?? quoteProduct;
  if (!product) return initialValues;
  const { location, concreteItem, [SITE_ACCESS_RESTRICTION]: siteAccess, ...fields } = product;
  return {
    ...initialValues,
    ...placeFields(location),
    ...fields,
    ...(orderId && { orderId }),
    ...(quoteId && { quoteId }),
    productType: orderProduct ? orderProductType : text(quoteProduct?.productTypeId),
    [SUPPLIER_NOTES]: concreteItemSupplierNotes(concreteItem) ?? '',
    [SITE_ACCESS_RESTRICTION]: text(siteAccess) ?? OrderStepDelieverySiteAccessRestriction.NONE,
  };
};

/** The initial values of the order form of the route's order or quote (see above). */
export const useInitialValues = (orderId?: string, quoteId?: string): OrderFormValues => {
  const orderProduct = useAppSelector((state) => orderProduct$(state, orderId));
  const orderProductType = useAppSelector((state) =>
    orderId ? orderCatalogue$(state, orderId)?.productType : undefined,
  );
  const quoteProduct = useAppSelector((state) => quoteProduct$(state, quoteId));
  return useMemo(
    () =>
      orderFormInitialValues({ orderId, quoteId, orderProduct, orderProductType, quoteProduct }),
    [orderId, quoteId, orderProduct, orderProductType, quoteProduct],
  );
};
