/*
 * Draws the given entries as buttons and reports a press by the entry's key; the caller decides
 * which entries appear and what a press does. An entry without a label gets a larger icon, 40
 * instead of 26, and no text, which leaves its accessibility label as its only wording.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../ui/theme';
import type { HomeToolbarEntry, HomeToolbarEntryKey } from './homeToolbar';

export interface HomeToolbarProps {
  /**
   * Drawn in this order. The keys must be unique, since they also serve as React keys.
   */
  entries: readonly HomeToolbarEntry[];
  onPress: (key: HomeToolbarEntryKey) => void;
}

/** Home's row of the most used features, sharing the width equally. */
export function HomeToolbar({ entries, onPress }: HomeToolbarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: Theme.primaryColor }]}>
      {entries.map((entry) => (
        <Pressable
          key={entry.key}
          accessibilityRole="button"
          accessibilityLabel={entry.accessibilityLabel}
          onPress={() => onPress(entry.key)}
          style={styles.entry}
        >
          <MaterialIcons name={entry.icon} size={entry.label === null ? 40 : 26} color="white" />
          {entry.label === null ? null : <Text style={styles.label}>{entry.label}</Text>}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64, flexDirection: 'row' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 11 },
});
