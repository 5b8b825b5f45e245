/*
 * Draws a field with the label of the row holding `value`, and a bottom panel where another row
 * can be marked before it is confirmed. Two values are kept apart: `value` belongs to the owner
 * and decides the field's label, while `pending` lives here and decides the marked row. Presses in
 * the list change only `pending`, and `confirm` is the one path by which it reaches the owner.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../theme';
import type { PlatformSelectProps } from './AndroidSelectPicker';
import { PickOptionList } from './PickOptionList';
import { PlatformModal } from '../PlatformModal';
import { rowField, rowLabel } from './rowField';

/** A Cyrillic О followed by a Latin K, as the iOS panel has always read. */
const CONFIRM = '\u041EK';

/**
 * The iOS picker: a field that opens a bottom panel with a wheel. The wheel moves only a pending
 * value, which starts as the `value` given at creation and stays where the wheel was left.
 */
export function IosSelectPicker(props: PlatformSelectProps) {
  const { items, labelField, valueField, value = null, onSelect, styles: custom } = props;
  const [open, setOpen] = useState(false);
  // useState reads its argument on the first drawing only. Created with 1 and later drawn with 3,
  // the picker shows the label of row 3 in the field but still marks row 1, and confirming sends
  // 1.
  const [pending, setPending] = useState<unknown>(value);
  // There is no fall-back to the first row: a value that no row holds leaves the field blank.
  const shown = items.find((row) => rowField(row, valueField) === value);
  const label = shown === undefined ? '' : rowLabel(shown, labelField);

  const confirm = () => {
    setOpen(false);
    // Nothing is compared here, so confirming without touching the list still reports the starting
    // value, which is null when none was given.
    onSelect(pending);
  };

  // Cancelling or a close request only hides the panel. `pending` is not reset, so the next
  // opening marks the row pressed last.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={[styles.field, custom?.content]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <PlatformModal
        visible={open}
        placement="bottom"
        animationType="slide"
        onRequestClose={() => setOpen(false)}
      >
        <View style={[styles.panel, { backgroundColor: Theme.backgroundColor }]}>
          <View style={styles.toolbar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="ОТМЕНА"
              onPress={() => setOpen(false)}
            >
              <Text style={[styles.action, { color: Theme.primaryColor }]}>ОТМЕНА</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={CONFIRM} onPress={confirm}>
              <Text style={[styles.action, { color: Theme.primaryColor }]}>{CONFIRM}</Text>
            </Pressable>
          </View>
          <View style={styles.wheel}>
            <PickOptionList
              items={items}
              labelField={labelField}
              valueField={valueField}
              marked={pending}
              onPick={setPending}
            />
          </View>
        </View>
      </PlatformModal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 40,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#d3d3d3',
  },
  label: { fontSize: 16, color: 'black' },
  panel: { paddingBottom: 20 },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  action: { fontSize: 16 },
  wheel: { maxHeight: 220 },
});
