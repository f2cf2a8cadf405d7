import type { CustomFormats } from 'react-intl';

/**
 * The locale every text and amount is formatted in. `formatNumber(amount, { format: 'currency' })`
 * gives Australian dollars with the narrow "$".
 */
export const AppLocale = {
  LOCALE: 'en',
  CURRENCY: 'AUD',
  FORMATS: {
    number: { currency: { style: 'currency', currency: 'AUD', currencyDisplay: 'narrowSymbol' } },
  } satisfies CustomFormats,
} as const;
