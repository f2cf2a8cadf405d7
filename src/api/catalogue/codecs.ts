/*
 * Describes the catalogue answer as nested io-ts codecs: product types hold option groups, these
 * hold options, and an option may hold a list of values. The keys are camelCase, so an answer has
 * its keys converted before it is decoded here. These four kinds of record turn their numeric ids
 * into text, and a misfit in one of them fails the whole answer. `t.type` and `t.partial` leave
 * unlisted keys in the decoded record. The fast path restates these rules by hand, so a change to
 * a field here needs the same change there.
 */
import * as t from 'io-ts';

import {
  NumberOrNumericText,
  ReplaceNullString,
  StringFromNumberId,
  oneOf,
  withNullDefault,
} from '../baseCodecs';

/** The input kind of a catalogue option. */
export const CatalogueFieldType = {
  RADIO_BUTTON: 'radio',
  SWATCH: 'swatch',
  NUMBER_WITH_SLIDER: 'number_with_slider',
  NUMBER_WITH_SPINNER: 'number_with_spinner',
  CHECKBOX: 'checkbox',
  TEXT_PAIR: 'string_pair',
  TEXT: 'text',
  TIMESLOT: 'timeslot',
  STRING_CONDITIONAL: 'string_conditional',
  STRING_MULTILINE: 'string_multiline',
} as const;

/** Option names with a fixed meaning, in the camelCase form the catalogue state holds. */
export const OptionResponseHardcodedNames = {
  COLOUR: 'colour',
  QUANTITY: 'quantity',
  ADD_MESSAGE: 'addMessage',
  TRUCK_SPACING: 'truckSpacing',
  PLACEMENT: 'placement',
  TRUCK_SIZE: 'truckSize',
  ADDITIVES: 'additives',
  SLUMP: 'slump',
  AGGREGATE: 'agg',
  MPA: 'mpa',
  MAX_QUANTITY_REQUIRED: 'maxQuantityRequired',
  SUPPLIER_NOTES: 'supplierNotes',
  SITE_ACCESS_RESTRICTION: 'siteAccessRestriction',
} as const;

/**
 * Accepts the table's values, such as 'radio', not its keys; an unknown kind fails the option and
 * with it the catalogue.
 */
export const OptionTypeCodes = oneOf(CatalogueFieldType, 'Option type code response');

const {
  COLOUR,
  QUANTITY,
  ADD_MESSAGE,
  TRUCK_SPACING,
  PLACEMENT,
  TRUCK_SIZE,
  ADDITIVES,
  SLUMP,
  AGGREGATE,
} = OptionResponseHardcodedNames;

/**
 * Nine of the fixed names; the others, such as `mpa`, are taken by the `t.string` in `OptionName`.
 */
export const OptionResponseHardcodedNamesCodec = oneOf(
  {
    COLOUR,
    QUANTITY,
    ADD_MESSAGE,
    TRUCK_SPACING,
    PLACEMENT,
    TRUCK_SIZE,
    ADDITIVES,
    SLUMP,
    AGGREGATE,
  },
  'Option name response',
);

/**
 * Both halves read the same record and their changes are merged, so a numeric id becomes text and
 * a null `iconCode` becomes undefined in one result.
 */
export const OptionValueResponseCodec = t.intersection(
  [
    t.type({
      id: StringFromNumberId,
      title: t.string,
      subtitle: t.string,
      price: t.number,
    }),
    t.partial({
      iconCode: ReplaceNullString,
      sortKey: ReplaceNullString,
    }),
  ],
  'Option value response',
);

export const OptionValuesResponseCodec = t.array(
  OptionValueResponseCodec,
  'Option values response',
);

/**
 * Any text passes, since a name outside the fixed ones falls to `t.string`.
 */
export const OptionName = t.union([OptionResponseHardcodedNamesCodec, t.string]);

/**
 * A default keeps the kind it was sent in: '25' stays text and 1 stays a number, while a boolean
 * fails.
 */
export const OptionDefaultValue = t.union([t.string, t.number]);
/**
 * Null and a missing key both read as no default.
 */
const OptionDefault = withNullDefault(OptionDefaultValue, undefined);

/**
 * The optional texts accept null through `ReplaceNullString`, but `values` and `sortKey` may only
 * be missing: null there fails the option.
 */
export const OptionResponseCodec = t.intersection(
  [
    t.type({
      id: StringFromNumberId,
      max: t.number,
      min: t.number,
      name: OptionName,
      required: t.boolean,
      step: t.number,
      subtitle: t.string,
      title: t.string,
      typeCode: OptionTypeCodes,
    }),
    t.partial({
      default: OptionDefault,
      default2: OptionDefault,
      name2: ReplaceNullString,
      placeholder: ReplaceNullString,
      placeholder2: ReplaceNullString,
      trailingText: ReplaceNullString,
      unit: ReplaceNullString,
      values: OptionValuesResponseCodec,
      sortKey: t.string,
    }),
  ],
  'Option response',
);

export const OptionsResponseCodec = t.array(OptionResponseCodec, 'Options response');

export const OptionGroupResponseCodec = t.intersection(
  [
    t.type({
      id: StringFromNumberId,
      name: t.string,
      title: t.string,
      options: OptionsResponseCodec,
    }),
    t.partial({ sortKey: t.string }),
  ],
  'Option group response',
);

export const OptionGroupsResponseCodec = t.array(
  OptionGroupResponseCodec,
  'Option groups response',
);

/**
 * As with groups and options, `sortKey` may be missing but not null.
 */
export const ProductTypeResponseCodec = t.intersection(
  [
    t.type({
      id: StringFromNumberId,
      title: t.string,
      description: t.string,
      optionGroups: OptionGroupsResponseCodec,
    }),
    t.partial({ sortKey: t.string }),
  ],
  'Product type response',
);

/** A fee that may be charged on an order; its id stays a number. */
export const FeeCodec = t.type(
  {
    id: t.number,
    name: t.string,
    itemCode: t.string,
    defaultUnitAmountDollars: t.number,
  },
  'Fee response',
);

/** The priced fields that order and quote snapshots share with the catalogue. */
export const catalogueSnapshotProps = {
  basePrice: NumberOrNumericText,
  productTypes: t.array(ProductTypeResponseCodec),
  promotions: t.array(t.unknown),
  smallLoadUnitPrice: t.number,
};

/**
 * Kept apart from the required fields because it is spread into a `t.partial`: missing fees pass,
 * null fails.
 */
export const catalogueSnapshotOptionalProps = {
  fees: t.array(FeeCodec),
};

/**
 * The catalogue answer's record. Answers are decoded with `CatalogueResponseCodec` (./fastDecode),
 * the same codec behind a hand-written fast path.
 */
export const CatalogueCodec = t.intersection(
  [
    t.type({
      ...catalogueSnapshotProps,
      id: t.string,
      expiresAt: t.string,
      createdAt: t.string,
    }),
    t.partial(catalogueSnapshotOptionalProps),
  ],
  'Catalogue response',
);

/**
 * Derived from the codecs, so a changed field also changes the type that the fast path and other
 * readers are checked against.
 */
export type OptionValueResponse = t.TypeOf<typeof OptionValueResponseCodec>;
export type OptionResponse = t.TypeOf<typeof OptionResponseCodec>;
export type OptionGroupResponse = t.TypeOf<typeof OptionGroupResponseCodec>;
export type ProductTypeResponse = t.TypeOf<typeof ProductTypeResponseCodec>;
export type CatalogueFee = t.TypeOf<typeof FeeCodec>;
export type CatalogueResponse = t.TypeOf<typeof CatalogueCodec>;
