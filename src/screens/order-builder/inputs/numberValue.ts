// The rules of the number boxes: what a typed text commits and where "-" and "+" step to.

export interface NumberBounds {
  /** Lowest value; 0 when absent. */
  min?: number;
  /** Highest value; unbounded when absent. */
  max?: number;
  /** Distance between values; 0 (no steps) when absent. */
  step?: number;
}

const clamp = (value: number, { min = 0, max = Infinity }: NumberBounds) =>
  Math.min(Math.max(value, min), max);

/** Rounds to one decimal place, halves upwards. */
const toOneDecimal = (value: number) => Math.round(value * 10) / 10;

/**
 * The number a typed text commits: no value for an empty text; otherwise the digits and points
 * of the text read as a decimal, rounded up to the step and then kept within the bounds, so it
 * never ends above the maximum. A text that is no number ("1.2.3", ".") gives `previous`.
 */
export const calculateValue = (
  text: string,
  bounds: NumberBounds,
  previous?: number,
): number | undefined => {
  if (text === '') return undefined;
  const cleaned = text.replace(/[^\d.]/g, '');
  const number = cleaned === '' ? 0 : Number(cleaned);
  if (Number.isNaN(number)) return previous;
  const step = bounds.step ?? 0;
  const onStep = step === 0 ? number : Math.ceil(number / step) * step;
  return clamp(onStep, bounds);
};

/** One step up or down from `value` (not a number counts as 0), to one decimal, within bounds. */
export const increment = (
  value: unknown,
  bounds: NumberBounds,
  direction: 'up' | 'down' = 'up',
): number => {
  const start = typeof value === 'number' && !Number.isNaN(value) ? value : 0;
  const step = bounds.step ?? 0;
  return clamp(toOneDecimal(direction === 'up' ? start + step : start - step), bounds);
};

/** Rounds to cents, halves upwards, also for halves stored just below their decimal value. */
export const roundToCents = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;
