import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { platform } from '../../platform/registry';
import { FormStyles } from '../../ui/FormStyles';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { Theme } from '../../ui/theme';

/** What an end handler made of a message: the end of the payment, or nothing to act on. */
export type PageMessageOutcome = 'final' | 'ignored';

export interface PaymentPageViewProps {
  /** The global loading flag. */
  loading?: boolean;
  success?: boolean | null;
  url?: string | null;
  error?: string | null;
  /** Hears each message of the loaded page with the route's receipt QR text and amount. */
  onPostMessage?: (
    message: string,
    QRCode: string | undefined,
    fullAmount: number | undefined,
  ) => PageMessageOutcome;
  /** Leaves a page that could not be loaded. */
  onBack: () => void;
  QRCode?: string;
  fullAmount?: number;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function ErrorPanel({ error }: { error?: string | null }) {
  return (
    <View style={[styles.panel, { backgroundColor: Theme.backgroundColor }]}>
      <Text style={styles.heading} accessibilityRole="header">
        Произошла ошибка
      </Text>
      <Text style={styles.text}>{error ?? ''}</Text>
    </View>
  );
}

function LoadFailure({ onBack }: { onBack: () => void }) {
  const { main } = FormStyles.button;
  return (
    <View style={[styles.panel, { backgroundColor: Theme.backgroundColor }]}>
      <Text style={styles.heading} accessibilityRole="header">
        Не удалось открыть страницу оплаты
      </Text>
      <Text style={styles.text}>Проверьте подключение к интернету и попробуйте ещё раз.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Вернуться"
        onPress={onBack}
        style={[main.container, styles.back]}
      >
        <Text style={main.text}>Вернуться</Text>
      </Pressable>
    </View>
  );
}

/**
 * The payment page of the created payment, or the server's error. Messages count only from the
 * origin of the page loaded, and none after the one that ended the payment. Once the page is on
 * view the loading flag no longer replaces it, so a payment under way is never torn down.
 */
export function PaymentPageView({
  loading = false,
  success = false,
  url,
  error,
  onPostMessage,
  onBack,
  QRCode,
  fullAmount,
}: PaymentPageViewProps) {
  const { webView } = platform();
  const [shown, setShown] = useState(false);
  const ended = useRef(false);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const pageOrigin = url ? originOf(url) : null;

  const receive = useCallback(
    (message: string, origin: string) => {
      if (ended.current || origin !== pageOrigin || onPostMessage === undefined) return;
      if (onPostMessage(message, QRCode, fullAmount) === 'final') ended.current = true;
    },
    [pageOrigin, onPostMessage, QRCode, fullAmount],
  );
  const fail = useCallback(() => setFailed(true), []);
  const finishLoading = useCallback(() => setLoaded(true), []);

  const onView = shown || (!loading && success === true);
  if (onView && !shown) setShown(true);
  if (!onView) return loading ? <LoadingSpinner /> : <ErrorPanel error={error} />;
  if (failed || !url) return <LoadFailure onBack={onBack} />;
  return (
    <View style={styles.fill}>
      <webView.View
        uri={url}
        title="Страница оплаты"
        onLoad={finishLoading}
        onMessage={receive}
        onError={fail}
      />
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill}>
          <LoadingSpinner />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, alignItems: 'center', padding: 20 },
  heading: { fontSize: 20, textAlign: 'center', marginVertical: 16 },
  text: { fontSize: 16, textAlign: 'center' },
  back: { marginTop: 24, alignSelf: 'stretch' },
});
