// The prices the app works out itself for an order, in dollars before GST: the rate per m³, the
// small-load fee and the total. The server prices the order it receives on its own.
import { OptionResponseHardcodedNames } from '../../api/catalogue/codecs';
import type {
  StoredOption,
  StoredOptionGroup,
  StoredProductType,
} from '../../store/catalogues/types';
import { SMALL_LOAD_LIMIT } from '../../store/orderForm/smallOrderFee';
import { roundToDollars } from '../../store/viewModels/money';

const { QUANTITY } = OptionResponseHardcodedNames;

/**
 * The options of a product type: its groups in its order, each group's options in the group's
 * order. Empty without a product type or while its groups or options are not stored.
 */
export const productTypeOptions = (
  productType: StoredProductType | undefined,
  optionGroups: Readonly<Record<string, StoredOptionGroup>> | undefined,
  options: Readonly<Record<string, StoredOption>> | undefined,
): StoredOption[] =>
  productType && optionGroups && options
    ? productType.optionGroups
        .flatMap((groupId) => optionGroups[groupId]?.options ?? [])
        .map((optionId) => options[optionId])
        .filter((option): option is StoredOption => option !== undefined)
    : [];

/** The ordered volume in m³; 0 while the quantity field holds no number. */
const quantityOf = (values: Readonly<Record<string, unknown>>): number => {
  const quantity = values[QUANTITY];
  return typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : 0;
};

const quantityOptions = (options: readonly StoredOption[]) =>
  options.filter(({ name }) => name === QUANTITY);

/**
 * The small-load fee in whole dollars (halves upward): each m³ short of 3 m³ costs the small-load
 * unit price, or 1 dollar without one. Nothing from 3 m³ up, and nothing for a product type
 * without a quantity.
 */
export const smallLoadFee = (
  options: readonly StoredOption[],
  values: Readonly<Record<string, unknown>>,
  smallLoadUnitPrice?: number | null,
): number => {
  const quantity = quantityOf(values);
  const fee =
    quantity > SMALL_LOAD_LIMIT
      ? 0
      : roundToDollars((SMALL_LOAD_LIMIT - quantity) * (smallLoadUnitPrice || 1));
  return quantityOptions(options).length * fee;
};

/**
 * The total, unrounded: the fee plus the quantity times the rate. The slot discount, GST and
 * wallet credit are not part of it.
 */
export const orderTotal = (
  options: readonly StoredOption[],
  values: Readonly<Record<string, unknown>>,
  rate: number,
  fee: number,
): number => fee + quantityOptions(options).length * quantityOf(values) * rate;
