import { StyleSheet, Text, View } from 'react-native';
import type { Subscr } from '../../accounts/subscrTypes';
import { DataList } from '../../ui/DataList';
import { PeriodPicker, type PeriodChange } from '../../ui/date/PeriodPicker';
import type { Interval } from '../../ui/format/defaultInterval';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { SubscrCard } from '../../ui/SubscrCard';
import type { Charge } from '../chargeTypes';
import { AccrualRow } from './AccrualRow';

export interface AccrualPanelViewProps {
  subscr: Subscr;
  charges: readonly Charge[];
  loading: boolean;
  interval: Interval;
  onIntervalChange: (change: PeriodChange) => void;
  openCharge: (charge: Charge) => void;
}

/** One account's tab of the charges: its card, the interval of months and a row per month. */
export function AccrualPanelView(props: AccrualPanelViewProps) {
  const { subscr, charges, loading, interval, onIntervalChange, openCharge } = props;
  const header = (
    <View>
      <SubscrCard Info={subscr} adviceSettingsAccess={false} />
      <PeriodPicker value={interval} onChange={onIntervalChange} />
    </View>
  );
  return (
    <ScreenContainer loading={loading}>
      {charges.length === 0 ? (
        <View style={styles.fill}>
          {header}
          <View style={styles.empty}>
            <Text style={styles.emptyText}>Нет начислений за указанный период</Text>
          </View>
        </View>
      ) : (
        <DataList
          dataArray={charges}
          renderHeader={header}
          renderRow={(charge) => <AccrualRow charge={charge} onPress={() => openCharge(charge)} />}
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 16, color: '#555', textAlign: 'center' },
});
