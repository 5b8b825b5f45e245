/*
 * Draws a pressable menu row whose look depends on whether it is active, pressed or neither. It
 * keeps no state: the parent decides `active` and handles the press.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../ui/theme';

/**
 * Taken from the icon component's own props, so a name outside its glyph set fails type checking.
 */
type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

const ACTIVE_BACKGROUND = '#f5f5f5';
const INACTIVE_COLOR = '#49454f';
/**
 * The inactive colour, 73, 69, 79 being #49454f, at 12% opacity.
 */
const PRESSED_BACKGROUND = 'rgba(73, 69, 79, 0.12)';
export const MENU_FONT = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';

export interface SideMenuItemProps {
  label: string;
  /**
   * Without a glyph the label also drops its 12-point left margin.
   */
  icon?: GlyphName;
  /** The entry of the screen on show: drawn on a grey ground in the edition's colour. */
  active: boolean;
  onPress: () => void;
}

/** One entry of the menu: its glyph and its label on one line. */
export function SideMenuItem({ label, icon, active, onPress }: SideMenuItemProps) {
  // Glyph and label share this colour. The pressed ground is left out while active, so the grey
  // one stays.
  const color = active ? Theme.primaryColor : INACTIVE_COLOR;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.item,
        active && styles.active,
        pressed && !active && styles.pressed,
      ]}
    >
      <View style={styles.content}>
        {icon ? <MaterialIcons name={icon} color={color} size={24} /> : null}
        <Text
          selectable={false}
          numberOfLines={1}
          style={[styles.label, icon ? styles.labelAfterIcon : null, { color }]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A label without a glyph starts 12 + 16 = 28 points in, level with the menu's version text; a
 * 24-point glyph and its margin move it to 64.
 */
const styles = StyleSheet.create({
  item: { height: 56, marginHorizontal: 12, justifyContent: 'center', overflow: 'hidden' },
  active: { backgroundColor: ACTIVE_BACKGROUND },
  pressed: { backgroundColor: PRESSED_BACKGROUND },
  content: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, marginRight: 24 },
  label: {
    marginRight: 32,
    fontFamily: MENU_FONT,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    letterSpacing: 0.1,
  },
  labelAfterIcon: { marginLeft: 12 },
});
