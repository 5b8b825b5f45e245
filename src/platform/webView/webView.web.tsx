import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { webAddress } from '../intents/webAddress';
import { frameSandbox } from './frameSandbox';
import type { WebViewProps, WebViewService } from './types';
import { HtmlFrame } from './webDocument.web';

/** The page in a sandboxed frame; messages count only from that frame and the page's origin. */
export function WebFrame({ uri, title, onLoad, onMessage }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = webAddress(uri);
  const pageOrigin = address === null ? null : new URL(address).origin;

  useEffect(() => {
    if (onMessage === undefined || pageOrigin === null) return;
    const receive = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (source == null || event.source !== source || event.origin !== pageOrigin) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, pageOrigin]);

  if (address === null || pageOrigin === null) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        src={address}
        title={title}
        sandbox={frameSandbox(pageOrigin, window.location.origin)}
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export function createWebWebView(): WebViewService {
  return { View: WebFrame, Document: HtmlFrame };
}
