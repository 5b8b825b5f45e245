import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderHandlers } from 'react-native';

export interface SideMenuDrawerProps {
  /** Whether the drawer should be open. */
  visible: boolean;
  /** A disabled drawer cannot be opened. */
  disabled: boolean;
  /** The user opened the drawer. */
  onOpen: () => void;
  /** The drawer closed: by a tap on the screen, a swipe, or a refused opening. */
  onClose: () => void;
  content: ReactNode;
  children: ReactNode;
}

export interface SideMenuPanelProps extends Omit<SideMenuDrawerProps, 'children'> {
  /** The swipe handlers, for the view around the screen. */
  onGesture: (handlers: GestureResponderHandlers) => void;
  /** A swipe started or ended. */
  onDrag: (dragging: boolean) => void;
}

/**
 * The view around the screens that the drawer's panel slides over. The panel is drawn once the
 * menu is enabled or asked to open; the screens keep their place in the tree either way.
 */
export function SideMenuFrame({
  children,
  panel: Panel,
  ...panelProps
}: SideMenuDrawerProps & { panel: ComponentType<SideMenuPanelProps> }) {
  const [handlers, setHandlers] = useState<GestureResponderHandlers>({});
  const [dragging, setDragging] = useState(false);
  const [wanted, setWanted] = useState(false);
  if (!wanted && (!panelProps.disabled || panelProps.visible)) setWanted(true);
  return (
    <View style={dragging ? styles.dragged : styles.fill} {...handlers}>
      <View style={styles.fill}>{children}</View>
      {wanted ? <Panel {...panelProps} onGesture={setHandlers} onDrag={setDragging} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A swipe with the mouse selects no text on its way, text the next swipe would drag away.
  dragged: { flex: 1, userSelect: 'none' },
});
