import { useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
} from 'react-native';
import { useModalLayer } from '../platform/modalLayers';
import { platform } from '../platform/registry';

// Measured once: the layer keeps the size the window had when the program started.
const windowSize = Dimensions.get('window');

/** Where a window of its own stands over the backdrop: `fill` takes the whole screen. */
export type ModalPlacement = 'centre' | 'bottom' | 'fill';

export interface PlatformModalProps {
  visible?: boolean;
  children?: ReactNode;
  transparent?: boolean;
  animationType?: ModalProps['animationType'];
  /**
   * The back button's request to close; without it the back button passes the window by and only
   * the window's own buttons close it.
   */
  onRequestClose?: () => void;
  /**
   * A window of its own over the dimmed screen, placed so, transparent and fading in unless told
   * otherwise. Without it: the native modal on Android, and elsewhere a layer over the parent that
   * centres the children in a window-sized box.
   */
  placement?: ModalPlacement;
  /** A tap on the backdrop closes the window too. */
  closeOnBackdrop?: boolean;
  /** Names the backdrop as a close button for screen readers. */
  backdropLabel?: string;
  /** Fades the backdrop in and out with the window. */
  backdropOpacity?: Animated.Value;
}

/** Every sheet, window and picker of the application, over one backdrop. */
export function PlatformModal(props: PlatformModalProps) {
  const { visible = false, children, transparent, animationType, onRequestClose } = props;
  const { placement } = props;
  useModalLayer(visible, onRequestClose);
  // A hidden window keeps no layer of its own in the page: it is there from its opening until
  // its closing has ended.
  const [open, setOpen] = useState(visible);
  if (visible && !open) setOpen(true);
  if (placement === undefined && platform().device.platform !== 'android') {
    return visible ? <ParentLayer>{children}</ParentLayer> : null;
  }
  if (!open) return null;
  return (
    <Modal
      visible={visible}
      transparent={transparent ?? placement !== undefined}
      animationType={animationType ?? (placement === undefined ? undefined : 'fade')}
      onRequestClose={onRequestClose}
      onDismiss={() => setOpen(false)}
    >
      {placement === undefined ? (
        (children ?? <View />)
      ) : (
        <Window {...props} placement={placement} />
      )}
    </Modal>
  );
}

function ParentLayer({ children = <View /> }: { children?: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={[styles.parentWindow, { width: windowSize.width, height: windowSize.height }]}>
        {children}
      </View>
    </View>
  );
}

function Window(props: PlatformModalProps & { placement: ModalPlacement }) {
  const { children, placement, onRequestClose, closeOnBackdrop = false } = props;
  const { backdropLabel, backdropOpacity } = props;
  return (
    <View style={[styles.screen, placementStyles[placement]]}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity ?? 1 }]}
      >
        <Pressable
          accessible={backdropLabel !== undefined}
          accessibilityRole={backdropLabel !== undefined ? 'button' : undefined}
          accessibilityLabel={backdropLabel}
          onPress={closeOnBackdrop ? onRequestClose : undefined}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  parentWindow: { alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

const placementStyles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  bottom: { justifyContent: 'flex-end' },
  fill: {},
});
