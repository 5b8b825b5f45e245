import { Dimensions, Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { platform } from '../platform/registry';

// Measured once: the layer keeps the size the window had when the program started.
const windowSize = Dimensions.get('window');

/**
 * A modal window: the native one on Android; elsewhere a layer over its parent that centres the
 * children in a window-sized box, drawn only while visible.
 */
export function PlatformModal({ visible = false, children = <View />, ...modalProps }: ModalProps) {
  if (platform().device.platform === 'android') {
    return (
      <Modal {...modalProps} visible={visible}>
        {children}
      </Modal>
    );
  }
  if (!visible) return null;
  return (
    <View {...modalProps} style={StyleSheet.absoluteFill}>
      <View style={[styles.window, { width: windowSize.width, height: windowSize.height }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { alignItems: 'center', justifyContent: 'center' },
});
