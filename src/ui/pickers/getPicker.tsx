import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { FormStyles } from '../FormStyles';
import { SearchablePicker } from './SearchablePicker';

type Field<Row> = Extract<keyof Row, string>;

const NO_ROWS: readonly never[] = [];

/**
 * A caption over a searchable picker of `list`. The picker opens only while it is not disabled
 * and the list has more than one row, so a list holding only its "-Выберите-" row stays shut.
 */
export function getPicker<Row, K extends Field<Row>>(
  label: string,
  onSelect: (value: Row[K], row: Row) => void,
  value: Row[K] | null | undefined,
  list: readonly Row[] | null | undefined,
  labelProp: Field<Row>,
  valueProp: K,
  loading = false,
  disabled = false,
): ReactElement {
  const rows = list ?? NO_ROWS;
  return (
    <View>
      <Text style={FormStyles.label}>{label}</Text>
      <SearchablePicker
        accessibilityLabel={label}
        list={rows}
        labelProp={labelProp}
        valueProp={valueProp}
        value={value}
        onSelect={onSelect}
        loading={loading}
        enabled={!disabled && rows.length > 1}
      />
    </View>
  );
}
