import { createIntl, createIntlCache } from 'react-intl';

import { AppLocale } from './locale';

/** The app's formatting, in its locale and with its named formats. */
export const appIntl = createIntl(
  { locale: AppLocale.LOCALE, formats: AppLocale.FORMATS },
  createIntlCache(),
);
