import { format, isValid } from 'date-fns';

import { CatalogueFieldType, type OptionValueResponse } from '../../../../api/catalogue/codecs';
import type { StoredOption } from '../../../../store/catalogues/types';
import { convertToTargetTimeZone } from '../../../../store/time/deliveryTime';

/** The label and values of one summary row. */
export interface DisplayFieldTexts {
  label: string;
  value: string;
  value2?: string;
}

const DELIVERY_TIME_PATTERN = 'h:mmaaa EEE d MMM yyyy';

/** A delivery time in the supplier's own wall-clock time; an unreadable one as it came. */
const deliveryTimeText = (text: string) => {
  const date = convertToTargetTimeZone(text);
  return isValid(date) ? format(date, DELIVERY_TIME_PATTERN) : text;
};

const isRecord = (value: unknown): value is Partial<OptionValueResponse> =>
  typeof value === 'object' && value !== null;

const shownText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return isRecord(value) ? value.title : undefined;
};

/**
 * The summary row of an option with the values the form holds: a chosen value's title (never its
 * id), a delivery time in its own zone, "Yes"/"No" for a checkbox, each with the option's unit.
 * Nothing when the option has no value, or a chosen id the catalogue does not hold.
 */
export const displayFieldTexts = (
  option: StoredOption,
  values: Readonly<Record<string, unknown>>,
  valueRecords: Readonly<Record<string, OptionValueResponse>> | undefined,
): DisplayFieldTexts | null => {
  let value: unknown = values[option.name];
  let value2: unknown = option.name2 ? values[option.name2] : undefined;
  if (option.values && typeof value === 'string') {
    value = valueRecords?.[value];
    value2 = undefined;
  }
  if (option.typeCode === CatalogueFieldType.TIMESLOT && typeof value === 'string') {
    value = deliveryTimeText(value);
  }
  if (option.typeCode === CatalogueFieldType.CHECKBOX) value = value ? 'Yes' : 'No';
  if (value === undefined || value === null) return null;

  const unit = option.unit ? ` ${option.unit}` : '';
  const second = shownText(value2);
  return {
    label: option.title,
    value: `${shownText(value) ?? ''}${unit}`,
    ...(value2 && second !== undefined ? { value2: `${second}${unit}` } : {}),
  };
};
