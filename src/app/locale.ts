import type { CustomFormats } from 'react-intl';

import { MoneyFormat } from '../components';

/**
 * The locale every text and amount is formatted in. `formatNumber(amount, { format: 'currency' })`
 * gives Australian dollars with the narrow "$".
 */
export const AppLocale = {
  LOCALE: MoneyFormat.LOCALE,
  CURRENCY: MoneyFormat.OPTIONS.currency,
  FORMATS: { number: { currency: MoneyFormat.OPTIONS } } satisfies CustomFormats,
} as const;
