import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { webAddress } from '../intents/webAddress';
import { frameSandbox } from './frameSandbox';
import type { WebViewProps, WebViewService } from './types';
import { HtmlFrame } from './webDocument.web';

/** How long a page may take to load before it counts as failed. */
export const LOAD_TIME_LIMIT_MS = 30_000;

/**
 * Reports, once, a page that cannot be shown, and gives what to call when the page has loaded. A
 * frame tells nothing of a failed load (the browser draws its own error page and fires `load`), so
 * the address is also fetched once without reading it: that fetch fails only when the server
 * cannot be reached.
 */
function useLoadFailure(address: string | null, onError?: () => void): () => void {
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const watched = onError !== undefined;

  useEffect(() => {
    if (!watched) return;
    let settled = false;
    const fail = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer.current);
      report.current?.();
    };
    if (address === null) {
      fail();
      return;
    }
    timer.current = setTimeout(fail, LOAD_TIME_LIMIT_MS);
    fetch(address, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).catch(fail);
    return () => {
      settled = true;
      clearTimeout(timer.current);
    };
  }, [address, watched]);

  return () => clearTimeout(timer.current);
}

/** The page in a sandboxed frame; messages count only from that frame and the page's origin. */
export function WebFrame({ uri, title, onLoad, onMessage, onError }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = webAddress(uri);
  const pageOrigin = address === null ? null : new URL(address).origin;
  const loaded = useLoadFailure(address, onError);

  useEffect(() => {
    if (onMessage === undefined || pageOrigin === null) return;
    const receive = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (source == null || event.source !== source || event.origin !== pageOrigin) return;
      if (typeof event.data === 'string') onMessage(event.data, event.origin);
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
        onLoad={() => {
          loaded();
          onLoad?.();
        }}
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
