import type { StoredOption } from '../../../store/catalogues/types';

/** The option record, handed to an input as its own properties. */
export type OptionProps = StoredOption;

/** A form value as a number: none for an absent, 0, empty or non-numeric value. */
export const filledNumber = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
};

/** An option default as a number, when it is one. */
export const numericDefault = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : filledNumber(value);
