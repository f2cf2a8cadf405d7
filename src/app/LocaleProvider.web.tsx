import { createContext, Suspense, useEffect, useState, type ReactNode } from 'react';
import type { IntlShape } from 'react-intl';

import { runAfterInteractions } from '../platform/runAfterInteractions';

// The browser draws the first screen, which formats nothing, without any of the formatting code:
// it is loaded once the page is first idle. react-intl keeps its context on the page
// (`window.__REACT_INTL_CONTEXT__`) so that every copy of it shares one; this provider makes that
// context itself, and react-intl, once loaded, reads the same. Until the formatting has arrived,
// a screen that reads it waits (it suspends); if it cannot be loaded, the reader fails as a screen
// whose code cannot be loaded does.

// Empty (null) outside a provider, as react-intl makes it.
const IntlContext = (window.__REACT_INTL_CONTEXT__ ??= createContext<IntlShape>(null as never));

/** A provider of the formatting that `load` brings. */
export const createLocaleProvider = (load: () => Promise<IntlShape>) => {
  let loaded: IntlShape | undefined;
  let failure: unknown;
  let loading: Promise<IntlShape> | undefined;

  const loadOnce = () => {
    loading ??= load().then(
      (intl) => (loaded = intl),
      (error: unknown) => {
        failure = error;
        throw error;
      },
    );
    return loading;
  };

  // Stands in for the formatting until the provider has it: reading it suspends until it has
  // arrived, or fails with the load.
  const awaited = new Proxy({} as IntlShape, {
    get: (_, key) => {
      if (loaded) return Reflect.get(loaded, key);
      if (failure !== undefined) throw failure;
      throw loadOnce();
    },
  });

  return function LocaleProvider({ children }: { children: ReactNode }) {
    const [intl, setIntl] = useState(() => loaded ?? awaited);
    useEffect(() => {
      if (intl !== awaited) return;
      runAfterInteractions(() => {
        loadOnce().then(setIntl, () => undefined);
      });
    }, [intl]);
    return (
      <IntlContext.Provider value={intl}>
        <Suspense fallback={null}>{children}</Suspense>
      </IntlContext.Provider>
    );
  };
};

/** Gives every screen the app's formatting, which it loads once the first screen is drawn. */
export default createLocaleProvider(() => import('./appIntl').then(({ appIntl }) => appIntl));
