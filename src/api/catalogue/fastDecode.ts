import { isLeft } from 'fp-ts/Either';
import type * as t from 'io-ts';

import { NumberOrNumericText } from '../baseCodecs';
import { withFastPath } from '../fastPath';
import {
  CatalogueCodec,
  FeeCodec,
  OptionDefaultValue,
  OptionName,
  OptionTypeCodes,
  type OptionGroupResponse,
  type OptionResponse,
  type OptionValueResponse,
  type ProductTypeResponse,
} from './codecs';

// The catalogue's fast path: its codecs (./codecs) restated for plain JSON data, one function per
// record. Each returns what its codec decodes the value to, or MISFIT as soon as anything does not
// fit. An intersection's decode copies a record that changes, keys in their order, and writes the
// decoded values into the copy; unchanged records come back as they are.

const MISFIT: unique symbol = Symbol('misfit');
type Fit<T> = T | typeof MISFIT;
type Wire = { [key: string]: unknown };

// Captured once: inside a sandboxed realm (the test runner's), every global look-up costs.
const { getPrototypeOf, prototype: objectPrototype } = Object;
const { hasOwnProperty } = objectPrototype;
const { isArray } = Array;
const toText = String;

const isPlainRecord = (value: unknown): value is Wire =>
  value !== null && typeof value === 'object' && getPrototypeOf(value) === objectPrototype;

// A "__proto__" key would set the copy's prototype, and the intersection's merge takes a NaN for a
// change (NaN !== NaN): such records are left to the codec.
const copyOf = (record: Wire): Fit<Wire> => {
  const copy: Wire = {};
  for (const key in record) {
    const entry = record[key];
    if (key === '__proto__' || entry !== entry) return MISFIT;
    copy[key] = entry;
  }
  return copy;
};

/** `StringFromNumberId`. */
const idText = (value: unknown): Fit<string> =>
  typeof value === 'number' ? toText(value) : MISFIT;

/** `ReplaceNullString` in a `t.partial`. */
const nullText = (value: unknown): Fit<string | undefined> =>
  value === null || value === undefined ? undefined : typeof value === 'string' ? value : MISFIT;

/** `OptionDefault` in a `t.partial`. */
const optionDefault = (value: unknown): Fit<string | number | undefined> =>
  value === null || value === undefined ? undefined : OptionDefaultValue.is(value) ? value : MISFIT;

/** `t.string` in a `t.partial`: absent or a text; null does not fit. */
const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

/** `t.array`: the same list when no entry changed, else a copy with the decoded entries. */
const listOf =
  <T>(entry: (value: unknown) => Fit<T>) =>
  (value: unknown): Fit<T[]> => {
    if (!isArray(value)) return MISFIT;
    let decoded: T[] = value;
    for (let index = 0; index < value.length; index += 1) {
      const found: unknown = value[index];
      const decodedEntry = entry(found);
      if (decodedEntry === MISFIT) return MISFIT;
      if (decodedEntry !== found) {
        if (decoded === value) decoded = value.slice();
        decoded[index] = decodedEntry;
      }
    }
    return decoded;
  };

const fastOptionValue = (value: unknown): Fit<OptionValueResponse> => {
  if (!isPlainRecord(value)) return MISFIT;
  const { id, title, subtitle, price, iconCode, sortKey } = value;
  const idAsText = idText(id);
  const decodedIconCode = nullText(iconCode);
  const decodedSortKey = nullText(sortKey);
  if (
    idAsText === MISFIT ||
    typeof title !== 'string' ||
    typeof subtitle !== 'string' ||
    typeof price !== 'number' ||
    decodedIconCode === MISFIT ||
    decodedSortKey === MISFIT
  ) {
    return MISFIT;
  }
  const decoded = copyOf(value);
  if (decoded === MISFIT) return MISFIT;
  decoded.id = idAsText;
  if (decodedIconCode !== iconCode) decoded.iconCode = decodedIconCode;
  if (decodedSortKey !== sortKey) decoded.sortKey = decodedSortKey;
  return decoded as OptionValueResponse;
};

const fastOptionValues = listOf(fastOptionValue);

const fastOption = (value: unknown): Fit<OptionResponse> => {
  if (!isPlainRecord(value)) return MISFIT;
  const { id, max, min, name, required, step, subtitle, title, typeCode, values, sortKey } = value;
  const { default: first, default2: second, name2, placeholder, placeholder2 } = value;
  const { trailingText, unit } = value;
  const idAsText = idText(id);
  const decodedFirst = optionDefault(first);
  const decodedSecond = optionDefault(second);
  const decodedName2 = nullText(name2);
  const decodedPlaceholder = nullText(placeholder);
  const decodedPlaceholder2 = nullText(placeholder2);
  const decodedTrailingText = nullText(trailingText);
  const decodedUnit = nullText(unit);
  const decodedValues = values === undefined ? values : fastOptionValues(values);
  if (
    idAsText === MISFIT ||
    typeof max !== 'number' ||
    typeof min !== 'number' ||
    !OptionName.is(name) ||
    typeof required !== 'boolean' ||
    typeof step !== 'number' ||
    typeof subtitle !== 'string' ||
    typeof title !== 'string' ||
    !OptionTypeCodes.is(typeCode) ||
    decodedFirst === MISFIT ||
    decodedSecond === MISFIT ||
    decodedName2 === MISFIT ||
    decodedPlaceholder === MISFIT ||
    decodedPlaceholder2 === MISFIT ||
    decodedTrailingText === MISFIT ||
    decodedUnit === MISFIT ||
    decodedValues === MISFIT ||
    !isOptionalText(sortKey)
  ) {
    return MISFIT;
  }
  const decoded = copyOf(value);
  if (decoded === MISFIT) return MISFIT;
  decoded.id = idAsText;
  if (decodedFirst !== first) decoded.default = decodedFirst;
  if (decodedSecond !== second) decoded.default2 = decodedSecond;
  if (decodedName2 !== name2) decoded.name2 = decodedName2;
  if (decodedPlaceholder !== placeholder) decoded.placeholder = decodedPlaceholder;
  if (decodedPlaceholder2 !== placeholder2) decoded.placeholder2 = decodedPlaceholder2;
  if (decodedTrailingText !== trailingText) decoded.trailingText = decodedTrailingText;
  if (decodedUnit !== unit) decoded.unit = decodedUnit;
  if (decodedValues !== values) decoded.values = decodedValues;
  return decoded as OptionResponse;
};

const fastOptions = listOf(fastOption);

const fastOptionGroup = (value: unknown): Fit<OptionGroupResponse> => {
  if (!isPlainRecord(value)) return MISFIT;
  const { id, name, title, options, sortKey } = value;
  const idAsText = idText(id);
  const decodedOptions = fastOptions(options);
  if (
    idAsText === MISFIT ||
    typeof name !== 'string' ||
    typeof title !== 'string' ||
    decodedOptions === MISFIT ||
    !isOptionalText(sortKey)
  ) {
    return MISFIT;
  }
  const decoded = copyOf(value);
  if (decoded === MISFIT) return MISFIT;
  decoded.id = idAsText;
  if (decodedOptions !== options) decoded.options = decodedOptions;
  return decoded as OptionGroupResponse;
};

const fastOptionGroups = listOf(fastOptionGroup);

const fastProductType = (value: unknown): Fit<ProductTypeResponse> => {
  if (!isPlainRecord(value)) return MISFIT;
  const { id, title, description, optionGroups, sortKey } = value;
  const idAsText = idText(id);
  const decodedGroups = fastOptionGroups(optionGroups);
  if (
    idAsText === MISFIT ||
    typeof title !== 'string' ||
    typeof description !== 'string' ||
    decodedGroups === MISFIT ||
    !isOptionalText(sortKey)
  ) {
    return MISFIT;
  }
  const decoded = copyOf(value);
  if (decoded === MISFIT) return MISFIT;
  decoded.id = idAsText;
  if (decodedGroups !== optionGroups) decoded.optionGroups = decodedGroups;
  return decoded as ProductTypeResponse;
};

const fastProductTypes = listOf(fastProductType);

// A fee decodes as itself.
const fastFees = listOf((fee) => (FeeCodec.is(fee) ? fee : MISFIT));

// The base price is decoded once per answer: its codec does it.
const fastCatalogue = (value: unknown): t.TypeOf<typeof CatalogueCodec> | undefined => {
  if (!isPlainRecord(value) || hasOwnProperty.call(value, '__proto__')) return undefined;
  const { basePrice, productTypes, promotions, smallLoadUnitPrice, id, expiresAt, createdAt } =
    value;
  const { fees } = value;
  const decodedBasePrice = NumberOrNumericText.decode(basePrice);
  const decodedProductTypes = fastProductTypes(productTypes);
  if (
    isLeft(decodedBasePrice) ||
    decodedProductTypes === MISFIT ||
    !isArray(promotions) ||
    typeof smallLoadUnitPrice !== 'number' ||
    typeof id !== 'string' ||
    typeof expiresAt !== 'string' ||
    typeof createdAt !== 'string' ||
    (fees !== undefined && fastFees(fees) === MISFIT)
  ) {
    return undefined;
  }
  if (decodedBasePrice.right === basePrice && decodedProductTypes === productTypes) {
    return value as t.TypeOf<typeof CatalogueCodec>;
  }
  const decoded = copyOf(value);
  if (decoded === MISFIT) return undefined;
  if (decodedBasePrice.right !== basePrice) decoded.basePrice = decodedBasePrice.right;
  if (decodedProductTypes !== productTypes) decoded.productTypes = decodedProductTypes;
  return decoded as t.TypeOf<typeof CatalogueCodec>;
};

/** The catalogue answer's codec, decoding through the fast path first. */
export const CatalogueResponseCodec = withFastPath(CatalogueCodec, fastCatalogue);
