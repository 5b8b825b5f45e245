import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../theme';

/** An entry of the list: shown by `label`, identified by `value`; other fields are handed back. */
export interface DropdownItem {
  label: string;
  value: unknown;
}

export interface DropdownSelectProps<Item extends DropdownItem> {
  items: readonly Item[];
  value: Item['value'];
  onSelectItem: (item: Item) => void;
  /** Draws an entry of the open list in place of its label. */
  renderItem?: (item: Item) => ReactNode;
  /** Draws the chosen entry in the field in place of its label. */
  renderValue?: (item: Item) => ReactNode;
}

/**
 * A drop-down list that opens upwards over the controls above its field. It keeps no selection
 * of its own: the caller shows a pick by passing the new `value`.
 */
export function DropdownSelect<Item extends DropdownItem>({
  items,
  value,
  onSelectItem,
  renderItem = labelOf,
  renderValue = labelOf,
}: DropdownSelectProps<Item>) {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.value === value);
  const label = chosen?.label ?? '';

  const pick = (item: Item) => {
    setOpen(false);
    onSelectItem(item);
  };

  return (
    <View style={[styles.container, open && styles.raised]}>
      {open ? (
        <View
          accessibilityRole="menu"
          style={[styles.list, { backgroundColor: Theme.backgroundColor }]}
        >
          <ScrollView>
            {items.map((item, index) => (
              <Pressable
                key={index}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: item.value === value }}
                onPress={() => pick(item)}
                style={styles.entry}
              >
                {renderItem(item)}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.field}
      >
        <View style={styles.fieldValue}>{chosen === undefined ? null : renderValue(chosen)}</View>
        <MaterialIcons
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={24}
          color="grey"
          accessible={false}
        />
      </Pressable>
    </View>
  );
}

function labelOf(item: DropdownItem) {
  return <Text style={styles.labelText}>{item.label}</Text>;
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  raised: { zIndex: 1000, elevation: 1000 },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    maxHeight: 200,
    borderWidth: 1,
    borderColor: '#B3B3B3',
  },
  entry: { paddingVertical: 12, paddingHorizontal: 10 },
  labelText: { fontSize: 16, color: 'black' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 0,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#B3B3B3',
  },
  fieldValue: { flex: 1 },
});
