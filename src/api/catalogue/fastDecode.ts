/*
 * Decodes a catalogue with plain checks per record instead of running the io-ts codecs level by
 * level. Each record is copied, its members are checked and its nested list decoded, and only then
 * are its changed members written into the copy. MISFIT passes up from a record to the whole
 * catalogue, where `fastCatalogue` turns it into undefined and leaves the value to
 * `CatalogueCodec`. The functions sit in a factory that takes the copying step, so a caller can
 * supply its own. What they accept and produce has to match the codecs.
 */
import type * as t from 'io-ts';

import {
  MISFIT,
  copyOf,
  decodesNothing,
  idText,
  isOptionalText,
  isPlainRecord,
  listOf,
  nullText,
  numberOrNumericText,
  optionalListOf,
  withFastPath,
  type CopyRecord,
  type Fit,
  type JsonRecord,
} from '../fastPath';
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

// The catalogue's fast path (../fastPath): its codecs (./codecs) restated for plain JSON data, one
// function per record. An order's snapshot of the catalogue reuses its product type and its priced
// fields.

// Captured once: inside a sandboxed realm (the test runner's), every global look-up costs.
const { isArray } = Array;

/** `OptionDefault` in a `t.partial`. */
const optionDefault = (value: unknown): Fit<string | number | undefined> =>
  value === null || value === undefined ? undefined : OptionDefaultValue.is(value) ? value : MISFIT;

// A fee decodes as itself.
const fastFees = listOf((fee) => (FeeCodec.is(fee) ? fee : MISFIT));

// The members each record's fast path decodes itself.
const optionDecodes: ReadonlySet<string> = new Set(['values']);
/**
 * Each set has to name the nested list its function decodes: `fastOptionGroup` replaces `options`,
 * `fastProductType` replaces `optionGroups`.
 */
const optionGroupDecodes: ReadonlySet<string> = new Set(['options']);
const productTypeDecodes: ReadonlySet<string> = new Set(['optionGroups']);

/** The members that `fastSnapshotFields` decodes. */
export const snapshotFieldDecodes = ['productTypes'];

/**
 * The shared list is enough, as the catalogue's own `id`, `expiresAt` and `createdAt` are checked
 * but not changed.
 */
const catalogueDecodes: ReadonlySet<string> = new Set(snapshotFieldDecodes);

/**
 * Just the two fields whose decoded value can differ from the one sent: a base price may go from
 * '210.5' to 210.5, and product types hold converted ids.
 */
interface SnapshotFields {
  basePrice: number;
  productTypes: ProductTypeResponse[];
}

/** The pieces of the catalogue's fast path, reading each record from its copy by `copy`. */
export const catalogueFastPath = (copy: CopyRecord) => {
  // The innermost record: it has no nested list to decode, hence `decodesNothing`.
  const fastOptionValue = (value: unknown): Fit<OptionValueResponse> => {
    if (!isPlainRecord(value)) return MISFIT;
    const decoded = copy(value, decodesNothing);
    if (decoded === MISFIT) return MISFIT;
    const { id, title, subtitle, price, iconCode, sortKey } = decoded;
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
    // The write goes to the copy, not to `value`: if a later record declines, the codec starts
    // again from the original, and an id already turned into '61' would fail `StringFromNumberId`.
    decoded.id = idAsText;
    // The two optional texts are written back only where decoding changed them, as when null
    // becomes undefined.
    if (decodedIconCode !== iconCode) decoded.iconCode = decodedIconCode;
    if (decodedSortKey !== sortKey) decoded.sortKey = decodedSortKey;
    return decoded as OptionValueResponse;
  };

  // Missing values pass as undefined, since `values` is optional in the codec; null does not.
  const fastOptionValues = optionalListOf(fastOptionValue);

  const fastOption = (value: unknown): Fit<OptionResponse> => {
    if (!isPlainRecord(value)) return MISFIT;
    const decoded = copy(value, optionDecodes);
    if (decoded === MISFIT) return MISFIT;
    const { id, max, min, name, required, step, subtitle, title, typeCode, values, sortKey } =
      decoded;
    // `default` is a reserved word, so the member needs another name here.
    const { default: first, default2: second, name2, placeholder, placeholder2 } = decoded;
    const { trailingText, unit } = decoded;
    const idAsText = idText(id);
    const decodedFirst = optionDefault(first);
    const decodedSecond = optionDefault(second);
    const decodedName2 = nullText(name2);
    const decodedPlaceholder = nullText(placeholder);
    const decodedPlaceholder2 = nullText(placeholder2);
    const decodedTrailingText = nullText(trailingText);
    const decodedUnit = nullText(unit);
    const decodedValues = fastOptionValues(values);
    // One condition mirrors `OptionResponseCodec` member by member; it also narrows the types, so
    // no MISFIT can be written below.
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
    decoded.id = idAsText;
    // With a null default, `decodedFirst` is undefined and differs from null, so undefined is
    // written. With no default both sides are undefined and no key is added, as in the codec. A
    // default of 1 decodes to itself and needs no write.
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

  // Lists are built after the function for their record, because `listOf` is handed that function
  // as soon as this line runs.
  const fastOptions = listOf(fastOption);

  // The same steps as for an option; `options` is required here, so `listOf` decodes it and not
  // `optionalListOf`.
  const fastOptionGroup = (value: unknown): Fit<OptionGroupResponse> => {
    if (!isPlainRecord(value)) return MISFIT;
    const decoded = copy(value, optionGroupDecodes);
    if (decoded === MISFIT) return MISFIT;
    const { id, name, title, options, sortKey } = decoded;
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
    decoded.id = idAsText;
    if (decodedOptions !== options) decoded.options = decodedOptions;
    return decoded as OptionGroupResponse;
  };

  const fastOptionGroups = listOf(fastOptionGroup);

  /** `ProductTypeResponseCodec`. */
  const fastProductType = (value: unknown): Fit<ProductTypeResponse> => {
    if (!isPlainRecord(value)) return MISFIT;
    const decoded = copy(value, productTypeDecodes);
    if (decoded === MISFIT) return MISFIT;
    const { id, title, description, optionGroups, sortKey } = decoded;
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
    // Written without a comparison, because the text form is never equal to the number it came
    // from.
    decoded.id = idAsText;
    if (decodedGroups !== optionGroups) decoded.optionGroups = decodedGroups;
    return decoded as ProductTypeResponse;
  };

  const fastProductTypes = listOf(fastProductType);

  /**
   * `catalogueSnapshotProps` and `catalogueSnapshotOptionalProps`, which the catalogue shares with
   * an order's snapshot of it, read from the record's copy: the decoded values of those a decode
   * changes, or MISFIT.
   */
  const fastSnapshotFields = (decoded: JsonRecord): Fit<SnapshotFields> => {
    // Five fields are checked but two returned, because `promotions`, `smallLoadUnitPrice` and
    // `fees` decode as themselves and are already in the copy. Promotions need only be a list, and
    // fees may be missing but not null.
    const { basePrice, productTypes, promotions, smallLoadUnitPrice, fees } = decoded;
    const decodedBasePrice = numberOrNumericText(basePrice);
    const decodedProductTypes = fastProductTypes(productTypes);
    if (
      decodedBasePrice === MISFIT ||
      decodedProductTypes === MISFIT ||
      !isArray(promotions) ||
      typeof smallLoadUnitPrice !== 'number' ||
      (fees !== undefined && fastFees(fees) === MISFIT)
    ) {
      return MISFIT;
    }
    return { basePrice: decodedBasePrice, productTypes: decodedProductTypes };
  };

  return { fastProductType, fastSnapshotFields };
};

/** Writes the decoded snapshot fields into the record's copy. */
export const writeSnapshotFields = (decoded: JsonRecord, fields: SnapshotFields) => {
  // No comparison is needed: both fields are required, so writing them cannot add a key the answer
  // lacked.
  decoded.basePrice = fields.basePrice;
  decoded.productTypes = fields.productTypes;
};

const { fastSnapshotFields } = catalogueFastPath(copyOf);

const fastCatalogue = (value: unknown): t.TypeOf<typeof CatalogueCodec> | undefined => {
  if (!isPlainRecord(value)) return undefined;
  const decoded = copyOf(value, catalogueDecodes);
  // The record functions decline with MISFIT and this one with undefined, so each decline is
  // translated here.
  if (decoded === MISFIT) return undefined;
  const { id, expiresAt, createdAt } = decoded;
  const fields = fastSnapshotFields(decoded);
  if (
    fields === MISFIT ||
    typeof id !== 'string' ||
    typeof expiresAt !== 'string' ||
    typeof createdAt !== 'string'
  ) {
    return undefined;
  }
  writeSnapshotFields(decoded, fields);
  return decoded as t.TypeOf<typeof CatalogueCodec>;
};

/** The catalogue answer's codec, decoding through the fast path first. */
export const CatalogueResponseCodec = withFastPath(CatalogueCodec, fastCatalogue);
