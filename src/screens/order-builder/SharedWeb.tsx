import { useRef, useState } from 'react';

import { TestIds } from '../../testIds';
import { crashReporting } from '../../platform/crashReporting';
import { originOf } from '../../platform/webOrigin';
import EmbeddedWebView from '../../platform/webView';
import type { EmbeddedWebViewHandle, PageMessage } from '../../platform/webView.types';
import { useAppSelector } from '../../store/hooks';
import { authToken$ } from '../../store/session/selectors';
import {
  MAX_PAGE_MESSAGE_LENGTH,
  WEBSITE_ORIGIN,
  pageAddress,
  sessionScript,
  splitPageMessage,
} from './embeddedPages';

/** A message handler of the embedded page: the page posts "<trigger>" or "<trigger>-<argument>". */
export interface SharedWebCallback {
  trigger: string;
  /** Given a function that starts the view again at the loading page, and the message's argument. */
  callback: (finish: () => void, argument: string) => void;
  /** Whether an argument may be acted on; one that may not is ignored and reported. */
  accepts?: (argument: string) => boolean;
}

export interface SharedWebProps {
  /** The page shown while the session is handed over; a path below the web site's root. */
  loadingUrl?: string;
  /** The page shown once the session is in place; a path below the web site's root. */
  pageUrl?: string;
  callbacks?: SharedWebCallback[];
}

const DEFAULT_LOADING_URL = 'loading?wrapper=embedded';
const DEFAULT_PAGE_URL = 'get-a-quote/details';

const reportIgnored = (reason: string, origin: string, trigger?: string) =>
  crashReporting.captureEvent({
    message: 'Embedded page message ignored',
    level: 'warning',
    extra: { reason, origin, ...(trigger !== undefined && { trigger }) },
  });

/**
 * An embedded page of the operator's web site with the app's user signed in: it loads the
 * loading page, writes the session into the page's saved store at the end of each load (only on
 * the web site's own origin), then shows the wanted page. The page's messages run the callback of
 * their trigger.
 */
export default function SharedWeb({ loadingUrl, pageUrl, callbacks = [] }: SharedWebProps) {
  const loadingAddress = pageAddress(loadingUrl || DEFAULT_LOADING_URL);
  const targetAddress = pageAddress(pageUrl || DEFAULT_PAGE_URL);
  const [address, setAddress] = useState(loadingAddress);
  const view = useRef<EmbeddedWebViewHandle>(null);
  const token = useAppSelector(authToken$);

  const finish = () => setAddress(loadingAddress);

  const onLoadEnd = (url: string) => {
    if (originOf(url) === WEBSITE_ORIGIN) view.current?.injectJavaScript(sessionScript(token));
    setAddress(targetAddress);
  };

  const onMessage = ({ data, origin }: PageMessage) => {
    // Only a message of the web site's own, of a sane length, goes into the crash trail.
    if (origin !== WEBSITE_ORIGIN) return reportIgnored('foreign origin', origin);
    if (data.length > MAX_PAGE_MESSAGE_LENGTH) return reportIgnored('too long', origin);
    crashReporting.addBreadcrumb({ category: 'embedded page', message: data, level: 'debug' });
    const { trigger, argument } = splitPageMessage(data);
    const handler = callbacks.find((candidate) => candidate.trigger === trigger);
    if (!handler) return;
    if (handler.accepts && !handler.accepts(argument)) {
      return reportIgnored('unreadable argument', origin, trigger);
    }
    handler.callback(finish, argument);
  };

  return (
    <EmbeddedWebView
      ref={view}
      testID={TestIds.sharedWeb.page}
      url={address}
      origin={WEBSITE_ORIGIN}
      onLoadEnd={onLoadEnd}
      onMessage={onMessage}
    />
  );
}
