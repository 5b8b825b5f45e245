import type { StyleProp, ViewStyle } from 'react-native';

export type RowField<Row> = Extract<keyof Row, string>;

/** What a row is identified by: the named field, or the row itself without a name. */
export type RowValue<Row, K> = K extends RowField<Row> ? Row[K] : Row;

export interface SelectPickerStyles {
  /** Merged into the iOS field; its `borderBottomColor` colours the Android underline. */
  content?: StyleProp<ViewStyle>;
}

export interface SelectPickerProps<Row, K extends RowField<Row> | undefined = undefined> {
  items: readonly Row[];
  onSelect: (value: RowValue<Row, K>) => void;
  labelField?: RowField<Row>;
  valueField?: K;
  value?: string | number | null;
  styles?: SelectPickerStyles;
}
