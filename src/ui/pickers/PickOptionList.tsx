/*
 * Draws rows of any shape as a virtualised list of radio entries and reports the value of the one
 * pressed. It holds no selection, so a tick moves only when the owner passes a new `marked`.
 */
import { FlatList } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { Theme } from '../theme';
import { rowField, rowLabel } from './rowField';

interface PickOptionListProps {
  items: readonly unknown[];
  labelField: string | undefined;
  valueField: string | undefined;
  /** The value whose row is marked. */
  marked: unknown;
  onPick: (value: unknown) => void;
}

/** The rows of a select control as radio entries, the row holding `marked` ticked. */
export function PickOptionList({
  items,
  labelField,
  valueField,
  marked,
  onPick,
}: PickOptionListProps) {
  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => {
        const value = rowField(item, valueField);
        // The radio's own `value` must be a string, so it gets the index, while `onPick` gets the
        // row's real value.
        return (
          <RadioButton.Item
            mode="android"
            label={rowLabel(item, labelField)}
            value={String(index)}
            color={Theme.primaryColor}
            status={value === marked ? 'checked' : 'unchecked'}
            onPress={() => onPick(value)}
          />
        );
      }}
    />
  );
}
