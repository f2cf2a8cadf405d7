import type { ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';

import { appIntl } from './appIntl';

/** Gives every screen the app's formatting. */
export default function LocaleProvider({ children }: { children: ReactNode }) {
  return <RawIntlProvider value={appIntl}>{children}</RawIntlProvider>;
}
