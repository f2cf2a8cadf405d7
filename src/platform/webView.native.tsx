import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { linking } from './linking';
import { originOf } from './webOrigin';
import type { EmbeddedWebViewProps, PageItemEraserProps } from './webView.types';

/**
 * Whether a navigation stays inside the view: frames within the page load as they are, while the
 * page itself may only move within its origin; any other address goes to the system browser.
 * Android's event never says which frame it is for (it is raised for the page itself), so only a
 * navigation marked as an inner frame's counts as one.
 */
export const staysInside = (
  { url, isTopFrame }: Pick<ShouldStartLoadRequest, 'url'> & Partial<ShouldStartLoadRequest>,
  origin: string,
) => {
  if (isTopFrame === false || originOf(url) === origin) return true;
  void linking.openURL(url).catch(() => undefined);
  return false;
};

/** A full-size web view of the operator's pages, with no file access and no extra windows. */
export default function EmbeddedWebView({
  url,
  origin,
  onLoadEnd,
  onMessage,
  ref,
  testID,
}: EmbeddedWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script) => view.current?.injectJavaScript(script) }),
    [],
  );
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.page}
      source={{ uri: url }}
      onLoadEnd={({ nativeEvent }) => onLoadEnd(nativeEvent.url)}
      onMessage={({ nativeEvent }: WebViewMessageEvent) =>
        onMessage({ data: nativeEvent.data, origin: originOf(nativeEvent.url) })
      }
      onShouldStartLoadWithRequest={(request) => staysInside(request, origin)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

// An empty document of the origin: it reaches the origin's saved storage without loading anything.
const EMPTY_PAGE = '<!doctype html><title></title>';

/** The script that removes a local-storage item and tells the app it has run. */
export const removeItemScript = (item: string) =>
  `try { window.localStorage.removeItem(${JSON.stringify(item)}); } finally { window.ReactNativeWebView.postMessage('removed'); }\ntrue;`;

/**
 * Removes an item from an origin's saved page storage, which the phone's web views share and keep
 * after the app closes: an unseen web view opens an empty document of that origin and runs the
 * removal there.
 */
export function PageItemEraser({ origin, item, onDone }: PageItemEraserProps) {
  const done = useRef(false);
  const finish = () => {
    if (done.current) return;
    done.current = true;
    onDone();
  };
  return (
    <WebView
      style={styles.unseen}
      pointerEvents="none"
      source={{ html: EMPTY_PAGE, baseUrl: `${origin}/` }}
      injectedJavaScript={removeItemScript(item)}
      onMessage={finish}
      onError={finish}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  unseen: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
