/*
 * Shows a bill's PDF in a modal, with a close button above it and a download button below once
 * loading ends. It holds no state: the PDF view's load and failure go out as callbacks, and the
 * caller answers with a new loading value or by removing the sheet, which is visible for as long
 * as it is rendered.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { platform } from '../../platform/registry';
import { Images } from '../../ui/Images';
import { PlatformModal } from '../../ui/PlatformModal';
import { Theme } from '../../ui/theme';

export interface BillSheetProps {
  /**
   * Can carry the session token in its query, so keep it out of logs and messages.
   */
  address: string;
  loading: boolean;
  onLoad: () => void;
  onError: () => void;
  /**
   * Reached from the close button, the backdrop and the modal's own close request.
   */
  onClose: () => void;
  openOutside: () => void;
}

/** The bill in the PDF view over the screen, with a spinner until it is shown. */
export function BillSheet({
  address,
  loading,
  onLoad,
  onError,
  onClose,
  openOutside,
}: BillSheetProps) {
  // Looked up from the platform on render. The capital letter matters, as JSX takes a lower-case
  // tag for a built-in element.
  const Pdf = platform().pdfView.View;
  // The PDF view is mounted during loading, under an opaque cover. If it were drawn only
  // afterwards, its onLoad would never come to end the loading.
  return (
    <PlatformModal
      visible
      placement="fill"
      onRequestClose={onClose}
      closeOnBackdrop
      backdropLabel="Закрыть квитанцию"
    >
      <View style={styles.sheet}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onClose}
          style={styles.close}
        >
          <Image source={Images.CLEAR} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.frame}>
          <Pdf uri={address} title="Квитанция" onLoad={onLoad} onError={onError} />
          {loading ? (
            <View style={styles.cover}>
              <ActivityIndicator size="large" color={Theme.secondaryColor} />
            </View>
          ) : null}
        </View>
        {loading ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={openOutside}
            style={[styles.download, { backgroundColor: Theme.primaryColor }]}
          >
            <Text style={styles.downloadText}>Скачать квитанцию</Text>
          </Pressable>
        )}
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, margin: 16, backgroundColor: 'white', borderRadius: 4, padding: 8 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 24, height: 24 },
  frame: { flex: 1, borderWidth: 1, borderColor: '#ccc' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  download: { marginTop: 8, padding: 12, borderRadius: 2, alignItems: 'center' },
  downloadText: { color: 'white', fontSize: 16 },
});
