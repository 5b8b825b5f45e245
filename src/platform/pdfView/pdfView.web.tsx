import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { webAddress } from '../intents/webAddress';
import type { PdfViewProps, PdfViewService } from './types';

const PDF_TYPE = 'application/pdf';

/** Fetches the document and gives its PDF bytes as a local address; null when it is no PDF. */
export async function loadPdf(
  address: string,
  fetchPdf: typeof fetch = fetch,
): Promise<string | null> {
  try {
    const answer = await fetchPdf(address, { credentials: 'omit', cache: 'no-store' });
    const type = answer.headers.get('Content-Type') ?? '';
    if (!answer.ok || !type.toLowerCase().startsWith(PDF_TYPE)) return null;
    const bytes = await answer.arrayBuffer();
    return URL.createObjectURL(new Blob([bytes], { type: PDF_TYPE }));
  } catch {
    return null;
  }
}

/**
 * The browser's own PDF viewer in a frame. The document is fetched first, so that an error page
 * is reported as a failure instead of being shown, and the frame shows a local copy.
 */
export function WebPdfView({ uri, title, onLoad, onError }: PdfViewProps) {
  const [local, setLocal] = useState<string | null>(null);
  const failed = useEffectEvent(() => onError?.());

  useEffect(() => {
    const address = webAddress(uri);
    let shown: string | null = null;
    let current = true;
    if (address === null) {
      failed();
      return;
    }
    void loadPdf(address).then((copy) => {
      if (!current) {
        if (copy !== null) URL.revokeObjectURL(copy);
        return;
      }
      if (copy === null) {
        failed();
        return;
      }
      shown = copy;
      setLocal(copy);
    });
    return () => {
      current = false;
      if (shown !== null) URL.revokeObjectURL(shown);
    };
  }, [uri]);

  return (
    <View style={styles.fill}>
      {local === null ? null : (
        <iframe src={local} title={title} onLoad={onLoad} style={frameStyle} />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export function createWebPdfView(): PdfViewService {
  return { View: WebPdfView };
}
