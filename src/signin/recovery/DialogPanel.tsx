import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Theme } from '../../ui/theme';
import { MainButton } from '../forms/SignInFormParts';

export interface DialogPanelProps {
  children: ReactNode;
  /** The margin around the panel; the panel's inner margin is twice this. */
  padding?: number;
  cancelTitle?: string;
  confirmTitle: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** A panel over the dimmed window with its fields and, side by side, cancel and confirm. */
export function DialogPanel({
  children,
  padding = 10,
  cancelTitle = 'Отмена',
  confirmTitle,
  onCancel,
  onConfirm,
}: DialogPanelProps) {
  return (
    <View style={[styles.backdrop, { padding }]}>
      <View
        style={[styles.panel, { backgroundColor: Theme.backgroundColor, padding: padding * 2 }]}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {children}
          <View style={styles.buttons}>
            <MainButton title={cancelTitle} onPress={onCancel} style={styles.button} />
            <MainButton title={confirmTitle} onPress={onConfirm} style={styles.button} />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { borderRadius: 4, maxHeight: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 10 },
  button: { flex: 1 },
});
