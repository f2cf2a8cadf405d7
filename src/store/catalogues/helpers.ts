import { normalize } from 'normalizr';

import {
  OptionResponseHardcodedNames,
  type CatalogueResponse,
  type OptionValueResponse,
} from '../../api/catalogue/codecs';
import { roundToDollars, toAmount } from '../viewModels/money';
import { catalogueEntitySchema } from './schemas';
import type { CatalogueProducts, ProcessedCatalogue, StoredOption } from './types';

/**
 * The key of a place's catalogue: postcode and locality with everything but ASCII letters and
 * digits removed ("2026" and "NORTH BONDI" give "2026NORTHBONDI"); none without both.
 */
export const catalogueCacheId = (postcode: string, locality: string): string | undefined => {
  if (!postcode || !locality) return undefined;
  return `${postcode}${locality}`.replace(/[^A-Za-z0-9]/g, '') || undefined;
};

// Words are runs of letters or of digits; a lower-case letter followed by an upper-case one also
// starts a new word.
const WORD = /[A-Za-z]+|[0-9]+/g;

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** "add_message" → "addMessage": the form field name of an option. */
const camelCase = (text: string) =>
  (text.replace(/([a-z])([A-Z])/g, '$1 $2').match(WORD) ?? [])
    .map((word, index) => (index === 0 ? word.toLowerCase() : capitalised(word)))
    .join('');

/** The option with `name`, and a non-empty `name2`, in camel case. */
export const camelCaseOptionName = <Option extends { name: string; name2?: string }>(
  option: Option,
): Option => ({
  ...option,
  name: camelCase(option.name),
  ...(option.name2 ? { name2: camelCase(option.name2) } : {}),
});

export const camelCaseOptionNames = <Option extends { name: string; name2?: string }>(
  options: Record<string, Option> | undefined,
): Record<string, Option> | undefined =>
  options &&
  Object.fromEntries(
    Object.entries(options).map(([id, option]) => [id, camelCaseOptionName(option)]),
  );

/**
 * A catalogue, or the catalogue snapshot of an order or a quote, as a record whose product types
 * are ids and the entity tables those ids point into, option names camel-cased. A table without
 * records is absent.
 */
export const normaliseCatalogueSnapshot = <Result>(
  catalogue: object,
): { result: Result; entities: CatalogueProducts } => {
  const { result, entities } = normalize<unknown, CatalogueProducts, Result>(
    catalogue,
    catalogueEntitySchema,
  );
  const { options, ...tables } = entities;
  return {
    result,
    entities: options ? { ...tables, options: camelCaseOptionNames(options) } : tables,
  };
};

/** A place's catalogue as the catalogue slice stores it: the same, with an `options` table always. */
export const processRawCatalogue = (catalogue: CatalogueResponse): ProcessedCatalogue => {
  const { result, entities } = normaliseCatalogueSnapshot<ProcessedCatalogue['result']>(catalogue);
  return { result, entities: { ...entities, options: entities.options ?? {} } };
};

const isUnselected = (selection: unknown) =>
  selection === undefined ||
  selection === null ||
  selection === '' ||
  selection === 0 ||
  selection === false;

/**
 * The rate in whole dollars per m³ before GST: the base price plus the price of each chosen
 * value, rounded half upward. The quantity is never priced.
 */
export const rateCalculator = (
  options: readonly StoredOption[],
  selections: Readonly<Record<string, unknown>>,
  values: Readonly<Record<string, OptionValueResponse>> | undefined,
  basePrice: unknown,
): number => {
  const optionPrice = ({ name, values: valueIds }: StoredOption) => {
    const selection = selections[name];
    if (name === OptionResponseHardcodedNames.QUANTITY || isUnselected(selection) || !valueIds) {
      return 0;
    }
    return values?.[String(selection)]?.price ?? 0;
  };
  const rate = options.reduce((sum, option) => sum + optionPrice(option), toAmount(basePrice));
  return roundToDollars(rate);
};
