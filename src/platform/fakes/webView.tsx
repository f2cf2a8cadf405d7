import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Text } from 'react-native';

import type { EmbeddedWebViewProps, PageItemEraserProps } from '../webView.types';

// The web view drawn now: the latest properties of the one mounted.
let shown: { current: Omit<EmbeddedWebViewProps, 'ref'> } | undefined;

/** Every script run in a page, in order. */
export const injectedScripts: string[] = [];

/** Every item removed from a page storage, in order. */
export const erasedItems: Omit<PageItemEraserProps, 'onDone'>[] = [];

export const resetWebView = () => {
  injectedScripts.length = 0;
  erasedItems.length = 0;
};

const mounted = () => {
  if (!shown) throw new Error('No web view is shown');
  return shown.current;
};

/** The address the shown web view loads; nothing when none is shown. */
export const shownAddress = () => shown?.current.url;

/** Ends the page load of the shown web view, at its own address unless another is given. */
export const fireLoadEnd = (url?: string) =>
  act(() => {
    const view = mounted();
    view.onLoadEnd(url ?? view.url);
  });

/** A message from the shown page, sent from the given origin. */
export const fireMessage = (data: string, origin: string) =>
  act(() => {
    mounted().onMessage({ data, origin });
  });

/** Shows the address it loads, so tests see which page is up. */
export default function EmbeddedWebView({ ref, ...view }: EmbeddedWebViewProps) {
  const latest = useRef(view);
  useEffect(() => {
    latest.current = view;
  });
  useEffect(() => {
    shown = latest;
    return () => {
      if (shown === latest) shown = undefined;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      injectedScripts.push(script);
    },
  }));
  return <Text testID={view.testID}>{view.url}</Text>;
}

/** Records the removal and is done at once. */
export function PageItemEraser({ onDone, ...removal }: PageItemEraserProps) {
  const first = useRef({ onDone, removal });
  useEffect(() => {
    erasedItems.push(first.current.removal);
    first.current.onDone();
  }, []);
  return null;
}
