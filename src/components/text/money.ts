/** How the app writes money: Australian dollars, in English, with the narrow "$". */
export const MoneyFormat = {
  LOCALE: 'en',
  OPTIONS: { style: 'currency', currency: 'AUD', currencyDisplay: 'narrowSymbol' },
} as const;

const dollars = new Intl.NumberFormat(MoneyFormat.LOCALE, MoneyFormat.OPTIONS);

/** The currency symbol, for drawing apart from the number. */
export const MONEY_SYMBOL =
  dollars.formatToParts(0).find(({ type }) => type === 'currency')?.value ?? '';

/** An amount in dollars as shown: "$1,250" for 1250 (no ".00"), "$1,250.50" for 1250.5. */
export const formatMoney = (amount: number): string => dollars.format(amount).replace('.00', '');

/** The number of `formatMoney` without its symbol ("1,250.50"), to draw beside `MONEY_SYMBOL`. */
export const formatMoneyNumber = (amount: number): string =>
  formatMoney(amount).replace(MONEY_SYMBOL, '');
