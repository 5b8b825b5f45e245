import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Subscr } from '../accounts/subscrTypes';
import { DataList } from '../ui/DataList';
import { PeriodPicker, type PeriodChange } from '../ui/date/PeriodPicker';
import type { Interval } from '../ui/format/defaultInterval';
import { ScreenContainer } from '../ui/ScreenContainer';
import { SubscrCard } from '../ui/SubscrCard';

export interface AccountPeriodListProps<T> {
  subscr: Subscr;
  /** The rows of the interval; undefined draws nothing below the picker (nothing has arrived). */
  rows: readonly T[] | undefined;
  loading: boolean;
  interval: Interval;
  onIntervalChange: (change: PeriodChange) => void;
  /** Said in the free space under the picker when the interval has no row. */
  emptyText: string;
  renderRow: (row: T) => ReactElement;
}

/** One account's tab of a list by months: its card, the interval of months and a row per item. */
export function AccountPeriodList<T>(props: AccountPeriodListProps<T>) {
  const { subscr, rows, loading, interval, onIntervalChange, emptyText, renderRow } = props;
  const header = (
    <View>
      <SubscrCard Info={subscr} adviceSettingsAccess={false} />
      <PeriodPicker value={interval} onChange={onIntervalChange} />
    </View>
  );
  return (
    <ScreenContainer loading={loading}>
      {rows === undefined || rows.length === 0 ? (
        <View style={styles.fill}>
          {header}
          {rows === undefined ? null : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{emptyText}</Text>
            </View>
          )}
        </View>
      ) : (
        <DataList dataArray={rows} renderHeader={header} renderRow={renderRow} />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 16, color: '#555', textAlign: 'center' },
});
