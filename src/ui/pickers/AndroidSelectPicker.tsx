/*
 * Shows the selected row's label in a pressable field and lists the rows as radio entries in a
 * centred dialog. The owner holds the selection: the shown row is worked out afresh from `value`
 * on each drawing, and the open flag is the only state kept here. A press in the list comes back
 * through `pick`, which closes the dialog before it reports anything.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../theme';
import { PickOptionList } from './PickOptionList';
import { PlatformModal } from '../PlatformModal';
import { rowField, rowLabel } from './rowField';
import type { SelectPickerStyles } from './selectPickerTypes';

export interface PlatformSelectProps {
  items: readonly unknown[];
  onSelect: (value: unknown) => void;
  labelField?: string;
  valueField?: string;
  value?: string | number | null;
  styles?: SelectPickerStyles;
}

/**
 * The Android picker in dialog mode. Like the platform's spinner it shows the first row when no
 * row holds `value`, and reports only a pick of a row other than the one shown.
 */
export function AndroidSelectPicker(props: PlatformSelectProps) {
  const { items, labelField, valueField, value = null, onSelect, styles: custom } = props;
  const [open, setOpen] = useState(false);
  // The comparison is strict, so the text '2' does not match a key of 2; findIndex then gives -1
  // and row 0 is shown.
  const matching = items.findIndex((row) => rowField(row, valueField) === value);
  const shownIndex = matching >= 0 ? matching : 0;
  // With no rows `shownIndex` is still 0, so the length is checked before a row is read.
  const label = items.length > 0 ? rowLabel(items[shownIndex], labelField) : '';
  const shownValue = items.length > 0 ? rowField(items[shownIndex], valueField) : undefined;
  // The line under the field is a separate view one unit high, so the caller's border colour is
  // pulled out of the style and used as its background.
  const underline = StyleSheet.flatten(custom?.content)?.borderBottomColor ?? '#d3d3d3';

  const pick = (picked: unknown) => {
    setOpen(false);
    // Compared with the row shown, not with `value`: for keys 1, 2, 3 and a value of 9 the first
    // row is shown, so pressing it reports nothing.
    if (picked !== shownValue) onSelect(picked);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={styles.label}>{label}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color="grey" accessible={false} />
      </Pressable>
      <View style={[styles.underline, { backgroundColor: underline }]} />
      <PlatformModal
        visible={open}
        placement="centre"
        onRequestClose={() => setOpen(false)}
        closeOnBackdrop
      >
        <View style={[styles.dialog, { backgroundColor: Theme.backgroundColor }]}>
          <PickOptionList
            items={items}
            labelField={labelField}
            valueField={valueField}
            marked={shownValue}
            onPick={pick}
          />
        </View>
      </PlatformModal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    minHeight: 40,
  },
  label: { flex: 1, fontSize: 16, color: 'black' },
  underline: { height: 1 },
  dialog: {
    alignSelf: 'stretch',
    maxHeight: '80%',
    marginHorizontal: 10,
    paddingVertical: 8,
    elevation: 24,
  },
});
