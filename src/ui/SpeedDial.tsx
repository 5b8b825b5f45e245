/*
 * Draws a button that unfolds into a list of actions without keeping any open state itself. The
 * parent owns `open`; presses on the main button, the backdrop or an entry only ask for a change
 * through `onOpenChange`. While closed, only the main button takes touches, and the rest of the
 * full-size layer lets them through to whatever lies under it.
 */
import type { ComponentProps } from 'react';
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Theme } from './theme';

/**
 * Taken from the icon component's own props, so a glyph name it does not accept fails type
 * checking.
 */
type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

export interface SpeedDialEntry {
  /**
   * Used as the React key, so it must be unique within `entries`.
   */
  key: string;
  label: string;
  onPress: () => void;
}

export interface SpeedDialProps {
  /** The main button's label. */
  label: string;
  open: boolean;
  /**
   * Receives the state being asked for; the dial looks the same until the parent passes that state
   * back as `open`.
   */
  onOpenChange: (open: boolean) => void;
  /**
   * Drawn in array order from top to bottom, so the last entry stands nearest the main button.
   */
  entries: readonly SpeedDialEntry[];
  /** Points above the bottom edge. */
  bottom: number;
  /** The glyph beside every entry; "add" when not given. */
  entryIcon?: GlyphName;
}

/**
 * The floating add button that unfolds its entries above it over a light backdrop. Each entry is
 * one button, its label and its glyph drawn inside it, so that no button holds another.
 */
export function SpeedDial({
  label,
  open,
  onOpenChange,
  entries,
  bottom,
  entryIcon = 'add',
}: SpeedDialProps) {
  // The insets are added to the offsets: a `bottom` of 16 over an inset of 34 puts the stack 50
  // points above the layer's lower edge.
  const insets = useSafeAreaInsets();
  const close = () => onOpenChange(false);
  // The backdrop is drawn before the stack, so the buttons lie over it and take their own taps,
  // while a tap anywhere beside them closes the dial.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? (
        <Pressable testID="speed-dial-backdrop" style={styles.backdrop} onPress={close} />
      ) : null}
      <View
        style={[styles.stack, { bottom: bottom + insets.bottom, right: insets.right }]}
        pointerEvents="box-none"
      >
        {open
          ? entries.map((entry) => (
              <Pressable
                key={entry.key}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                onPress={() => {
                  // Closing is asked for first, so the parent has had the request before the
                  // entry's own action runs, even if that action throws.
                  close();
                  entry.onPress();
                }}
                style={styles.entry}
              >
                <View style={styles.chip}>
                  <Text style={styles.chipText}>{entry.label}</Text>
                </View>
                <View style={styles.glyph}>
                  <MaterialIcons name={entryIcon} size={24} color={Theme.primaryColor} />
                </View>
              </Pressable>
            ))
          : null}
        <View style={[styles.main, { backgroundColor: Theme.primaryColor }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ expanded: open }}
            onPress={() => onOpenChange(!open)}
            style={({ pressed }) => [styles.mainButton, pressed && styles.mainPressed]}
          >
            <MaterialIcons name="add" size={24} color="white" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * An entry's right margin of 8 centres its 40-wide glyph over the 56-wide main button: 8 + 20 =
 * 28, half of 56.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  stack: { position: 'absolute', alignItems: 'flex-end', paddingHorizontal: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, marginRight: 8 },
  chip: {
    marginRight: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: 'white',
    elevation: 2,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  chipText: { fontSize: 16, color: 'black' },
  main: {
    width: 56,
    height: 56,
    borderRadius: 16,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  mainButton: {
    width: 56,
    height: 56,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainPressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  glyph: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
