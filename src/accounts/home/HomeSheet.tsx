import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlatformModal } from '../../ui/PlatformModal';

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
    <PlatformModal
      visible={visible}
      placement="bottom"
      animationType="slide"
      onRequestClose={onClose}
      closeOnBackdrop
    >
      <View style={styles.sheet}>{children}</View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, marginTop: SHEET_TOP, backgroundColor: 'white' },
});
