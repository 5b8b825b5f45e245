import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Theme } from './theme';
import { PlatformModal } from './PlatformModal';

export interface AttachSheetHandle {
  /** Opens the sheet with true, closes it with false, and toggles it without an argument. */
  setModalVisible(shown?: boolean): void;
}

export interface AttachSheetProps {
  ref?: Ref<AttachSheetHandle>;
  children?: ReactNode;
}

/**
 * A modal sheet that rises from the bottom edge with its children. The screen drives it through
 * its handle; a tap on the dimmed screen behind it or the system back request closes it.
 */
export function AttachSheet({ ref, children }: AttachSheetProps) {
  const [visible, setVisible] = useState(false);
  const insets = useSafeAreaInsets();

  useImperativeHandle(
    ref,
    () => ({
      setModalVisible(shown?: boolean) {
        setVisible((was) => (typeof shown === 'boolean' ? shown : !was));
      },
    }),
    [],
  );

  return (
    <PlatformModal
      visible={visible}
      placement="bottom"
      animationType="slide"
      onRequestClose={() => setVisible(false)}
      closeOnBackdrop
    >
      <View
        style={[
          styles.sheet,
          { backgroundColor: Theme.backgroundColor, paddingBottom: insets.bottom },
        ]}
      >
        {children}
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 8 },
});
