import { useState } from 'react';
import { StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import { deferredComponent } from '../../platform/deferredComponent';
import type { SideMenuDrawerProps } from './SideMenuPanel';

export const sideMenuPanelCode = deferredComponent(() =>
  import('./SideMenuPanel').then((m) => m.SideMenuPanel),
);

/**
 * The side drawer around the screens. Its panel and animations are fetched once the menu is
 * enabled or asked to open, so the screens before signing in come without them; the screens keep
 * their place in the tree either way.
 */
export function SideMenuDrawer({ children, ...panelProps }: SideMenuDrawerProps) {
  const [handlers, setHandlers] = useState<GestureResponderHandlers>({});
  const [wanted, setWanted] = useState(false);
  if (!wanted && (!panelProps.disabled || panelProps.visible)) setWanted(true);
  return (
    <View style={styles.fill} {...handlers}>
      <View style={styles.fill}>{children}</View>
      {wanted ? <sideMenuPanelCode.View {...panelProps} onGesture={setHandlers} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
