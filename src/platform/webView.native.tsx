import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { linking } from './linking';
import { originOf } from './webOrigin';
import type { EmbeddedWebViewProps } from './webView.types';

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

const styles = StyleSheet.create({ page: { flex: 1 } });
