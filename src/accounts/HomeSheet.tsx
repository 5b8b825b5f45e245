import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

/** How far below the top of the screen Home's sheets begin. */
const SHEET_TOP = 60;

export interface HomeSheetProps {
  visible: boolean;
  /** A tap on the screen behind the sheet or the system back request. */
  onClose: () => void;
  children?: ReactNode;
}

/** A white modal sheet over Home that leaves the top of the screen uncovered. */
export function HomeSheet({ visible, onClose, children }: HomeSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable accessible={false} style={styles.backdrop} onPress={onClose} />
        <View style={styles.sheet}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { flex: 1, marginTop: SHEET_TOP, backgroundColor: 'white' },
});
