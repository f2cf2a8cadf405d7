/** How the app writes money: Australian dollars, in English, with the narrow "$". */
export const MoneyFormat = {
  LOCALE: 'en',
  OPTIONS: { style: 'currency', currency: 'AUD', currencyDisplay: 'narrowSymbol' },
} as const;

const dollars = new Intl.NumberFormat(MoneyFormat.LOCALE, MoneyFormat.OPTIONS);

/** The currency symbol, for drawing apart from the number. */
export const MONEY_SYMBOL =
  dollars.formatToParts(0).find(({ type }) => type === 'currency')?.value ?? '';

const ZERO_CENTS = '.00';

// A small negative amount rounds to zero, which is written without a minus sign.
const unsignedZero = (text: string) => (/^-[^1-9]*$/.test(text) ? text.slice(1) : text);

/**
 * An amount in dollars as shown: "$1,250" for 1250 (no ".00"), "$1,250.50" for 1250.5; with
 * `keepZeroCents`, "$1,250.00".
 */
export const formatMoney = (amount: number, keepZeroCents = false): string => {
  const text = unsignedZero(dollars.format(amount));
  return keepZeroCents ? text : text.replace(ZERO_CENTS, '');
};

/** The number of `formatMoney` without its symbol ("1,250.50"), to draw beside `MONEY_SYMBOL`. */
export const formatMoneyNumber = (amount: number): string =>
  formatMoney(amount).replace(MONEY_SYMBOL, '');

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** What an amount that is not a number shows. */
const NO_AMOUNT = '-';

// From here on `toFixed` writes an exponent; every such number is whole.
const EXPONENT_FROM = 1e21;

const withTwoDecimals = (amount: number) =>
  Math.abs(amount) < EXPONENT_FROM ? amount.toFixed(2) : `${BigInt(amount)}.00`;

/**
 * An amount without a symbol and with two decimals ("1,234.50", "1,000.00"), for invoices;
 * `keepZeroCents` false drops a ".00" ending ("1,000"). It is rounded from the exact value of the
 * number, halves away from zero: 1.005, held as 1.00499…, gives 1.00 (the currency formatter
 * reads it as 1.005 and gives 1.01). Huge amounts are written out in full; NaN and the
 * infinities show as "-".
 */
export const formatPrice = (amount: number, keepZeroCents = true): string => {
  if (!Number.isFinite(amount)) return NO_AMOUNT;
  const [whole = '', cents = ''] = unsignedZero(withTwoDecimals(amount)).split('.');
  const text = `${whole.replace(THOUSANDS, ',')}.${cents}`;
  return keepZeroCents ? text : text.replace(ZERO_CENTS, '');
};
