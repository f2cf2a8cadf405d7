import { useState } from 'react';

import { PageItemEraser } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { authToken$ } from '../../store/session/selectors';
import { PAGE_STORE_ITEM, WEBSITE_ORIGIN } from './embeddedPages';

/**
 * Removes the session the embedded pages were given from the web site's saved store as soon as
 * the user signs out: the phone keeps that store after the app closes.
 */
export default function EmbeddedSessionEraser() {
  const token = useAppSelector(authToken$);
  const [lastToken, setLastToken] = useState(token);
  const [erasing, setErasing] = useState(false);
  if (token !== lastToken) {
    setLastToken(token);
    if (token === '') setErasing(true);
  }
  return erasing ? (
    <PageItemEraser
      origin={WEBSITE_ORIGIN}
      item={PAGE_STORE_ITEM}
      onDone={() => setErasing(false)}
    />
  ) : null;
}
