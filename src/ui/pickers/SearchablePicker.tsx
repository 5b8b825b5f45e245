import { Ionicons } from '@react-native-vector-icons/ionicons/static';
import { useEffect, useEffectEvent, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Theme } from '../theme';
import { platform } from '../../platform/registry';
import { PlatformModal } from '../PlatformModal';
import { rowField, rowLabel } from './rowField';

type Field<Row> = Extract<keyof Row, string>;

interface SearchablePickerCommonProps<Row> {
  list?: readonly Row[] | null;
  /** The field a row is shown by; without it the row itself. */
  labelProp?: Field<Row>;
  /** The picker opens only when this is true. */
  enabled?: boolean;
  loading?: boolean;
  /** The field's name for screen readers; the shown text without it. */
  accessibilityLabel?: string;
}

/** Rows identified by one of their fields: `onSelect` gets that field and the row. */
export interface ValuedPickerProps<
  Row,
  K extends Field<Row>,
> extends SearchablePickerCommonProps<Row> {
  valueProp: K;
  value?: Row[K] | null;
  onSelect?: (value: Row[K], row: Row) => void;
}

/** Rows identified by themselves: `onSelect` gets the row alone. */
export interface PlainPickerProps<Row> extends SearchablePickerCommonProps<Row> {
  valueProp?: undefined;
  value?: Row | null;
  onSelect?: (row: Row) => void;
}

interface PickerProps {
  list?: readonly unknown[] | null;
  labelProp?: string;
  valueProp?: string;
  value?: unknown;
  onSelect?: (first: never, row: never) => void;
  enabled?: boolean;
  loading?: boolean;
  accessibilityLabel?: string;
}

/** A chosen row, boxed so that a row which is itself a falsy value still counts. */
type Chosen = { row: unknown } | null;

const LOADING_TEXT = 'Загрузка...';

function findRow(list: readonly unknown[], valueProp: string | undefined, value: unknown): Chosen {
  const index = list.findIndex((row) => rowField(row, valueProp) === value);
  return index < 0 ? null : { row: list[index] };
}

function shownLabel(props: PickerProps, selected: Chosen, rows: unknown): unknown {
  const { labelProp, valueProp, value } = props;
  if (selected) return rowField(selected.row, labelProp);
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (!Array.isArray(rows)) return value;
  if (valueProp === undefined) return '';
  const match = findRow(rows, valueProp, value);
  return match ? rowField(match.row, labelProp) : '';
}

function fieldText(label: unknown): string {
  return label === -1 || label === undefined || label === null ? '' : String(label);
}

/**
 * A field that opens a full-screen window with a search box over a long list of rows.
 *
 * Whenever the owner draws it again with a `value` other than the one it last took over, the
 * first row of `list` holding that value becomes the chosen one and `onSelect` is called for it,
 * after the drawing, just as for a press. The account-linking forms rely on this: they get a
 * second call after a pick they hand back, and a call for the placeholder row after a reload.
 */
export function SearchablePicker<Row, K extends Field<Row>>(
  props: ValuedPickerProps<Row, K>,
): ReactElement;
export function SearchablePicker<Row>(props: PlainPickerProps<Row>): ReactElement;
export function SearchablePicker(props: PickerProps): ReactElement {
  const { list, labelProp, valueProp, value = null, enabled = false, loading = false } = props;
  const [inputs, setInputs] = useState(props);
  const [rows, setRows] = useState(list);
  const [remembered, setRemembered] = useState<unknown>('');
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<Chosen>(null);
  const [search, setSearch] = useState('');
  const [handedBack, setHandedBack] = useState<Chosen>(null);

  // A new props record means the owner drew the picker again (its own state changes keep it).
  if (inputs !== props) {
    setInputs(props);
    if (list && value !== remembered) {
      const found = findRow(list, valueProp, value);
      setSelected(found);
      setRemembered(value);
      if (found) {
        setOpen(false);
        setHandedBack(found);
      }
    }
    if (list !== inputs.list) setRows(list);
  }

  const notify = (row: unknown) => {
    // The public signatures tie the callback's arguments to `valueProp`.
    const onSelect = props.onSelect as ((first: unknown, row?: unknown) => void) | undefined;
    if (valueProp === undefined) onSelect?.(row);
    else onSelect?.(rowField(row, valueProp), row);
  };
  const notifyHandedBack = useEffectEvent(notify);

  useEffect(() => {
    if (handedBack) notifyHandedBack(handedBack.row);
  }, [handedBack]);

  const choose = (row: unknown) => {
    setSelected({ row });
    setOpen(false);
    notify(row);
  };

  const changeSearch = (text: string) => {
    const all = list ?? [];
    const needle = text.toLowerCase();
    setSearch(text);
    setRows(
      text === ''
        ? all
        : all.filter((row) => rowLabel(row, labelProp).toLowerCase().includes(needle)),
    );
  };

  const text = loading ? LOADING_TEXT : fieldText(shownLabel(props, selected, rows));
  const topMargin = platform().device.platform === 'ios' ? 40 : 10;

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? text}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={[styles.fieldText, loading && styles.loadingText]}>{text}</Text>
        <Ionicons
          name="chevron-down-circle-outline"
          size={25}
          color={enabled ? 'grey' : '#ccc'}
          accessible={false}
        />
      </Pressable>
      <PlatformModal visible={open} placement="fill" onRequestClose={() => setOpen(false)}>
        <View style={[styles.frame, { paddingTop: topMargin }]}>
          <View style={[styles.card, { backgroundColor: Theme.backgroundColor }]}>
            <View style={styles.searchRow}>
              <TextInput
                accessibilityLabel="ПОИСК"
                placeholder="ПОИСК"
                placeholderTextColor="#cccccc"
                value={search}
                onChangeText={changeSearch}
                style={styles.searchInput}
              />
              <Ionicons name="search" size={25} color="grey" accessible={false} />
            </View>
            <FlatList
              data={Array.isArray(rows) ? rows : []}
              initialNumToRender={8}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => {
                const label = fieldText(rowField(item, labelProp));
                return (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    onPress={() => choose(item)}
                    style={styles.row}
                  >
                    <Text style={styles.rowText}>{label}</Text>
                  </Pressable>
                );
              }}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="ЗАКРЫТЬ"
              onPress={() => setOpen(false)}
              style={[styles.closeButton, { backgroundColor: Theme.primaryColor }]}
            >
              <Text style={styles.closeText}>ЗАКРЫТЬ</Text>
            </Pressable>
          </View>
        </View>
      </PlatformModal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldText: { flex: 1, fontSize: 16, color: 'black' },
  loadingText: { color: 'grey' },
  frame: { flex: 1, paddingBottom: 10, paddingHorizontal: 20 },
  card: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  searchInput: { flex: 1, fontSize: 16, paddingVertical: 10 },
  row: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  rowText: { fontSize: 16 },
  closeButton: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: 'white', fontSize: 18 },
});
