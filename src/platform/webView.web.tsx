import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebViewProps, PageItemEraserProps } from './webView.types';

// Scripts, forms and the page's own storage, but no pop-ups and no navigating the app itself.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const frameStyle = { border: 0, width: '100%', height: '100%' };

/**
 * The browser's stand-in for the web view: the page in a frame. The frame's page lives on another
 * origin, whose storage this page cannot reach, so a script handed over is not run there and the
 * page is shown without the app's session. Nor can the frame be kept on the origin: where its
 * page goes is its own affair, and the sandbox only keeps it from opening windows or moving the
 * app. The page talks to the app with `postMessage`; only messages from the frame itself are
 * passed on.
 */
export default function EmbeddedWebView({
  url,
  onLoadEnd,
  onMessage,
  ref,
  testID,
}: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const receive = useRef(onMessage);
  useEffect(() => {
    receive.current = onMessage;
  });

  useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }), []);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      receive.current({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View testID={testID} style={styles.page}>
      <iframe
        ref={frame}
        src={url}
        title="Embedded page"
        sandbox={FRAME_SANDBOX}
        style={frameStyle}
        onLoad={() => onLoadEnd(url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * The browser never writes into the frame's storage, which lives on another origin: there is
 * nothing to remove.
 */
export function PageItemEraser({ onDone }: PageItemEraserProps) {
  const finish = useRef(onDone);
  useEffect(() => finish.current(), []);
  return null;
}
