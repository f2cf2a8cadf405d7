// When an order step is complete: the form's validation of the focused step (its messages are
// what the step screens show) and the unlocking test of the step navigator. The fixed steps have
// fixed rules; an option-group step's rules come from its catalogue options.
import { validateYupSchema, yupToFormErrors, type FormikErrors } from 'formik';
import {
  Schema,
  ValidationError,
  boolean,
  number,
  object,
  string,
  type AnyObject,
  type AnySchema,
  type Flags,
  type ObjectSchema,
  type StringSchema,
} from 'yup';

import { CatalogueFieldType, OptionResponseHardcodedNames } from '../../api/catalogue/codecs';
import { OrderStepName } from '../../navigation/routes';
import { productOptions$, productTypeOptionGroup$ } from '../../store/catalogues/getters';
import { catalogueCacheId } from '../../store/catalogues/helpers';
import type { StoredOption, StoredOptionGroup } from '../../store/catalogues/types';
import { store } from '../../store/store';
import { toAmount } from '../../store/viewModels/money';
import { TEXT_REQUIRED_MESSAGE } from '../auth/validation';
import type { OrderFormValues } from './fields';

export const TERMS_MESSAGE = 'Please agree to the terms and conditions.';
export const SITE_ACCESS_MESSAGE = 'Please describe the site access restrictions';

/** Where the form holds the error of an option-group step whose options are not stored. */
export const CATALOGUE_ERROR_FIELD = '_catalogue';

type FixedStep =
  | typeof OrderStepName.ADDRESS
  | typeof OrderStepName.CONCRETE_TYPE
  | typeof OrderStepName.BILLING_ADDRESS
  | typeof OrderStepName.SUMMARY;

type FieldRules = Record<string, AnySchema>;

/** A new order or a quote conversion; a modified order holds its order's id. */
const isNewOrder = (orderId: unknown) => !orderId;

/** The field rules of each fixed step. */
export const validationSteps: Record<FixedStep, FieldRules> = {
  [OrderStepName.ADDRESS]: {
    raw: string(),
    streetAddress: string().defined(TEXT_REQUIRED_MESSAGE),
    postcode: string().defined(),
    locality: string().defined(),
    adminArea: string(),
    driverNotes: string(),
    catalogueId: string().when('orderId', {
      is: isNewOrder,
      then: (rule) => rule.defined(),
    }),
  },
  [OrderStepName.CONCRETE_TYPE]: { productType: number().defined() },
  [OrderStepName.BILLING_ADDRESS]: { line1: string().defined(), line2: string() },
  [OrderStepName.SUMMARY]: { agreedToTerms: boolean().defined().isTrue(TERMS_MESSAGE) },
};

const ADDRESS_RULES = validationSteps[OrderStepName.ADDRESS];
const CONCRETE_TYPE_RULES = validationSteps[OrderStepName.CONCRETE_TYPE];

/** The schema of each fixed step: its own rules and those of the steps it follows. */
export const stepValidation: Record<FixedStep, ObjectSchema<AnyObject>> = {
  [OrderStepName.ADDRESS]: object(ADDRESS_RULES),
  [OrderStepName.CONCRETE_TYPE]: object({ ...ADDRESS_RULES, ...CONCRETE_TYPE_RULES }),
  [OrderStepName.BILLING_ADDRESS]: object({
    ...ADDRESS_RULES,
    ...CONCRETE_TYPE_RULES,
    ...validationSteps[OrderStepName.BILLING_ADDRESS],
  }),
  [OrderStepName.SUMMARY]: object({
    ...ADDRESS_RULES,
    ...CONCRETE_TYPE_RULES,
    ...validationSteps[OrderStepName.SUMMARY],
  }),
};

const hasRule = ({ required, min, max, typeCode }: StoredOption) =>
  required || min !== 0 || max !== 0 || typeCode === CatalogueFieldType.STRING_CONDITIONAL;

/** A text rule in which a missing value counts as the option's default when that is a text. */
const textRule = (
  fallback: unknown,
): StringSchema<string | undefined, AnyObject, unknown, Flags> =>
  typeof fallback === 'string' ? string().default(fallback) : string();

const typeRule = (option: StoredOption, fallback: unknown): AnySchema => {
  switch (option.typeCode) {
    case CatalogueFieldType.RADIO_BUTTON:
    case CatalogueFieldType.SWATCH:
      return option.values ? textRule(fallback).oneOf(option.values) : textRule(fallback);
    case CatalogueFieldType.NUMBER_WITH_SLIDER:
    case CatalogueFieldType.NUMBER_WITH_SPINNER:
      return number();
    case CatalogueFieldType.CHECKBOX:
      return boolean();
    case CatalogueFieldType.STRING_CONDITIONAL:
      // "Yes" with no description yet (null) asks for the description like a short one.
      return string().nonNullable(SITE_ACCESS_MESSAGE).min(3, SITE_ACCESS_MESSAGE);
    default: {
      // A bound of 0 is not in use.
      const rule = textRule(fallback);
      if (option.min === 0) return rule;
      const atLeast = rule.min(option.min);
      return option.max === 0 ? atLeast : atLeast.max(option.max);
    }
  }
};

/** What a missing answer reads: the site access asks for its description, the others are required. */
const missingMessage = ({ typeCode }: StoredOption) =>
  typeCode === CatalogueFieldType.STRING_CONDITIONAL ? SITE_ACCESS_MESSAGE : undefined;

const optionRule = (option: StoredOption, fallback: unknown): AnySchema => {
  const rule = typeRule(option, fallback);
  return option.required ? rule.required(missingMessage(option)) : rule;
};

/** The schema of one option group, from its options. */
export const catalogueSchema = (options: readonly StoredOption[]): ObjectSchema<AnyObject> =>
  object(
    Object.fromEntries(
      options
        .filter(hasRule)
        .flatMap((option) => [
          [option.name, optionRule(option, option.default)],
          ...(option.name2 ? [[option.name2, optionRule(option, option.default2)]] : []),
        ]),
    ),
  );

const OPTION_STEP_PREFIX = `${OrderStepName.CATALOGUE} / `;

/**
 * The option group id of an option-group route ("Catalogue / 12 / Volume" gives "12"); any other
 * route name comes back unchanged.
 */
export const extractOptionGroupId = (routeName: string): string =>
  routeName.startsWith(OPTION_STEP_PREFIX) ? (routeName.split(' ')[2] ?? '') : routeName;

/**
 * The options of a group, in the group's order, from the catalogue the form is priced by (the
 * modified order's own, else the place's once the form holds its catalogue id); nothing when the
 * group or the options are not stored.
 */
export const selectGroupOptions = (
  values: OrderFormValues,
  groupId?: string | null,
): StoredOption[] | undefined => {
  const records = storedGroup(values, groupId);
  return records && optionsOfGroup(records);
};

interface StoredGroup {
  group: StoredOptionGroup;
  options: Record<string, StoredOption>;
}

/** The stored records of a group and of the options it draws from (see `selectGroupOptions`). */
const storedGroup = (values: OrderFormValues, groupId?: string | null): StoredGroup | undefined => {
  if (!groupId) return undefined;
  const { postcode = '', locality = '', catalogueId, orderId, quoteId } = values;
  const cacheId = catalogueId ? catalogueCacheId(postcode, locality) : undefined;
  const state = store.getState();
  const options = productOptions$(state, cacheId, orderId);
  const group = productTypeOptionGroup$(state, cacheId, orderId, quoteId, groupId);
  return options && group ? { group, options } : undefined;
};

const optionsOfGroup = ({ group, options }: StoredGroup): StoredOption[] =>
  group.options
    .map((id) => options[id])
    .filter((option): option is StoredOption => option !== undefined);

// The store keeps a catalogue's records until the catalogue is stored again, so a schema made
// from them holds as long as they do.
const schemasByGroup = new WeakMap<StoredOptionGroup, WeakMap<object, ObjectSchema<AnyObject>>>();

/** The schema of a stored group, made once per group and option records. */
const groupSchema = (records: StoredGroup): ObjectSchema<AnyObject> => {
  const byOptions = schemasByGroup.get(records.group) ?? new WeakMap();
  schemasByGroup.set(records.group, byOptions);
  let schema = byOptions.get(records.options);
  if (!schema) {
    schema = catalogueSchema(optionsOfGroup(records));
    byOptions.set(records.options, schema);
  }
  return schema;
};

const fixedStepOf = (routeName: string): FixedStep | undefined => {
  switch (routeName) {
    case OrderStepName.ADDRESS:
    case OrderStepName.CONCRETE_TYPE:
    case OrderStepName.BILLING_ADDRESS:
      return routeName;
    case OrderStepName.SUMMARY:
    case OrderStepName.CONFIRMATION:
      return OrderStepName.SUMMARY;
    default:
      return undefined;
  }
};

/**
 * What a schema finds wrong with the form's values, checking every rule: the message of the first
 * rule each field fails. Empty texts, at any depth, count as missing.
 */
export const formErrors = (
  schema: ObjectSchema<AnyObject>,
  values: OrderFormValues,
): FormikErrors<OrderFormValues> => {
  try {
    validateYupSchema(values, schema, true);
    return {};
  } catch (error) {
    if (!ValidationError.isError(error)) throw error;
    return yupToFormErrors(error);
  }
};

/**
 * The form's validation of the focused step (`formErrors` of the step's schema). An option-group
 * step whose options are not stored (the place's catalogue is gone) is invalid as a whole: its
 * one error sits under `CATALOGUE_ERROR_FIELD`, so the step cannot be submitted.
 */
export const validationStepSchema = (
  values: OrderFormValues,
  routeName: string,
): FormikErrors<OrderFormValues> => {
  const fixedStep = fixedStepOf(routeName);
  const group = fixedStep ? undefined : storedGroup(values, extractOptionGroupId(routeName));
  const schema = fixedStep ? stepValidation[fixedStep] : group && groupSchema(group);
  if (!schema) {
    return {
      [CATALOGUE_ERROR_FIELD]: `Catalogue validation groupOptions not found in store. ${routeName}`,
    };
  }
  return formErrors(schema, values);
};

// The fields each schema's rules read: their own, and the siblings their conditions look at.
const fieldsReadBySchema = new WeakMap<ObjectSchema<AnyObject>, string[]>();

const fieldsReadBy = (schema: ObjectSchema<AnyObject>): string[] => {
  let fields = fieldsReadBySchema.get(schema);
  if (!fields) {
    fields = Object.entries(schema.fields).flatMap(([name, rule]) => [
      name,
      ...(rule instanceof Schema ? rule.deps : []),
    ]);
    fieldsReadBySchema.set(schema, fields);
  }
  return fields;
};

// Each schema's latest verdict, with the values of the fields it read.
const latestVerdicts = new WeakMap<ObjectSchema<AnyObject>, { read: unknown[]; passes: boolean }>();

/**
 * Whether the values pass a schema. The verdict is read again only when a field the schema reads
 * has changed since its latest one: a failing check is costly, and the step routes ask after
 * every step on each change of the form.
 */
const passes = (schema: ObjectSchema<AnyObject>, values: OrderFormValues): boolean => {
  const read = fieldsReadBy(schema).map((name) => values[name]);
  const latest = latestVerdicts.get(schema);
  if (latest?.read.every((value, index) => Object.is(value, read[index]))) return latest.passes;
  const verdict = schema.isValidSync(values);
  latestVerdicts.set(schema, { read, passes: verdict });
  return verdict;
};

/**
 * The unlocking test: whether a step passes with the values as they stand (an empty text is a
 * text here). With an option group whose options are stored, the address and product type must
 * pass and so must the group; otherwise the fixed step's schema decides; without either, false.
 */
export const validationStep = (
  values: OrderFormValues,
  stepName?: FixedStep | null,
  groupId?: string | null,
): boolean => {
  const group = storedGroup(values, groupId);
  if (group && passes(stepValidation[OrderStepName.CONCRETE_TYPE], values)) {
    return passes(groupSchema(group), values);
  }
  return stepName ? passes(stepValidation[stepName], values) : false;
};

const { ADDITIVES, SLUMP, AGGREGATE, COLOUR, MPA } = OptionResponseHardcodedNames;

// Surcharges of these options show even when they are nothing.
const ALWAYS_PRICED: readonly string[] = [ADDITIVES, SLUMP, AGGREGATE];

const PER_CUBIC_METRE = 'm³';

export type CostDisplay =
  | { extra: number | null; per: typeof PER_CUBIC_METRE }
  | { total: number; per: typeof PER_CUBIC_METRE };

/**
 * The price label of an option value: the whole price per m³ for the strength (or, on a colour
 * swatch, the colour), else the surcharge, which is none when it is 0 except for additives, slump
 * and aggregate.
 */
export const costDisplayValues = (
  optionName: string,
  price = 0,
  basePrice?: number | string | null,
  isColour = false,
): CostDisplay => {
  if (optionName === (isColour ? COLOUR : MPA)) {
    return { total: toAmount(basePrice) + price, per: PER_CUBIC_METRE };
  }
  const extra = ALWAYS_PRICED.includes(optionName) || price !== 0 ? price : null;
  return { extra, per: PER_CUBIC_METRE };
};
