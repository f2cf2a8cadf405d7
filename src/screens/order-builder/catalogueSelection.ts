// Which catalogue an order step reads: the place's freshly fetched catalogue once the form holds
// its id, else the modified order's own. Every step reads catalogue data through these hooks, so
// that all of them agree.
import { useFormSelector } from '../../components/form/formStore';
import { catGetter$ } from '../../store/catalogues/getters';
import { catalogueCacheId } from '../../store/catalogues/helpers';
import type { StoredCatalogue } from '../../store/catalogues/types';
import type { CatalogueSelector } from '../../store/catalogues/useProductSelector';
import { useAppSelector } from '../../store/hooks';
import { orderCatalogue$, orderProduct$ } from '../../store/orders/selectors';
import type { StoredOrderCatalogue } from '../../store/orders/types';
import type { RootState } from '../../store/types';
import type { OrderFormValues } from './fields';

type Id = string | null | undefined;

/** The catalogue record of an order: its prices and its product types. */
export type OrderCatalogue = StoredOrderCatalogue | StoredCatalogue['meta'];

const selectValues = ({ values }: { values: OrderFormValues }) => values;

/** The values of the order form shared by every step screen; the component follows each change. */
export const useOrderFormValues = (): OrderFormValues => useFormSelector(selectValues);

/** One value of the order form; the component follows that value only. */
export const useOrderFormValue = <Key extends keyof OrderFormValues>(
  key: Key,
): OrderFormValues[Key] =>
  useFormSelector(({ values }: { values: OrderFormValues }) => values[key]);

/** A catalogue getter run on the store with these ids, following the store's changes. */
export const useOrderStepCatalogueSelector = <Arguments extends unknown[], Result>(
  selector: CatalogueSelector<Arguments, Result>,
  cacheId: Id,
  orderId: Id,
  quoteId: Id,
  ...selectorArguments: Arguments
): Result =>
  useAppSelector((state) => selector(state, cacheId, orderId, quoteId, ...selectorArguments));

/**
 * The ids the order steps read the catalogue by: the place's key once the form holds a catalogue
 * id; otherwise the order being modified. A quote's own products are never read.
 */
export const orderStepCatalogueIds = ({
  postcode = '',
  locality = '',
  catalogueId,
  orderId,
}: OrderFormValues): { cacheId?: string; orderId?: string } => {
  const cacheId = catalogueId ? catalogueCacheId(postcode, locality) : undefined;
  return cacheId ? { cacheId } : { orderId: orderId || undefined };
};

type CatalogueIds = ReturnType<typeof orderStepCatalogueIds>;

// Every input of every step mounted asks for the ids at each change of the form: they are worked
// out once for each state of the values.
let idsOfValues: { values: OrderFormValues; ids: CatalogueIds } | undefined;

const selectCatalogueIds = ({ values }: { values: OrderFormValues }) => {
  if (idsOfValues?.values !== values) idsOfValues = { values, ids: orderStepCatalogueIds(values) };
  return idsOfValues.ids;
};

const sameCatalogueIds = (a: CatalogueIds, b: CatalogueIds) =>
  a.cacheId === b.cacheId && a.orderId === b.orderId;

/** The ids of `orderStepCatalogueIds`, followed as they change: a change elsewhere draws nothing. */
export const useOrderStepCatalogueIds = (): CatalogueIds =>
  useFormSelector(selectCatalogueIds, sameCatalogueIds);

/** A catalogue getter's answer for the catalogue of the order being built. */
export const useOrderStepProductSelector = <Arguments extends unknown[], Result>(
  selector: CatalogueSelector<Arguments, Result>,
  ...selectorArguments: Arguments
): Result => {
  const { cacheId, orderId } = useOrderStepCatalogueIds();
  return useOrderStepCatalogueSelector(selector, cacheId, orderId, undefined, ...selectorArguments);
};

/**
 * The catalogue record that prices the order: the modified order's own while the form is at the
 * order's place, else the catalogue stored for the form's place (whether or not the form holds
 * its id yet); none when there is neither.
 */
export const orderCatalogueOf = (
  state: RootState,
  {
    orderId,
    postcode = '',
    locality = '',
  }: Pick<OrderFormValues, 'orderId' | 'postcode' | 'locality'>,
): OrderCatalogue | undefined => {
  const location = orderProduct$(state, orderId)?.location;
  if (location && location.locality === locality && location.postcode === postcode) {
    return orderCatalogue$(state, orderId);
  }
  return catGetter$(state, catalogueCacheId(postcode, locality))?.meta;
};

/** The catalogue record of the order being built (see `orderCatalogueOf`). */
export const useCatalogue = (): OrderCatalogue | undefined => {
  const orderId = useOrderFormValue('orderId');
  const postcode = useOrderFormValue('postcode');
  const locality = useOrderFormValue('locality');
  return useAppSelector((state) => orderCatalogueOf(state, { orderId, postcode, locality }));
};
