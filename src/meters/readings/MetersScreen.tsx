import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SubscrPanel, selectSubscrList } from '../../accounts/accountTabs';
import { SubscrListKind } from '../../accounts/subscrTypes';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { SpeedDial } from '../../ui/SpeedDial';
import type { MeterRecord } from '../meterTypes';
import { MeterAccountPanel } from './MeterAccountPanel';

const NO_METERS: readonly MeterRecord[] = [];
const METER_LIST: readonly unknown[] = [SubscrListKind.METERS];

/**
 * The meter accounts' tabs, every page built at once, and the add button with one entry per
 * meter of the selected account while that account has meters that take readings.
 */
export function MetersScreen() {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector((state) => selectSubscrList(state, SubscrListKind.METERS));
  const selectedSubscr = useAppSelector((state) => state.Subscrs.selectedSubscr);
  const loadingSubscrs = useAppSelector((state) => state.Subscrs.loadingSubscrs === true);
  // The record comes from the list the tabs were built from, so it always names its account.
  const account = accounts.find((subscr) => String(subscr.SubscrId) === String(selectedSubscr));
  const meters = useAppSelector((state) =>
    account ? (state.Meter.meters[account.SubscrId] ?? NO_METERS) : NO_METERS,
  );
  const [open, setOpen] = useState(false);

  const getActions = () =>
    meters.map((meter, index) => ({
      key: String(index),
      label: meter.MeterDisplayName ?? '',
      onPress: () => onInputMeter(index),
    }));

  const onInputMeter = (index: number) => {
    if (account) dispatch(push('MeterAdd', { UserInfo: account, Info: meters[index] }));
  };

  return (
    <View style={styles.fill}>
      <SubscrPanel Data={METER_LIST} Panel={MeterAccountPanel} renderCount={accounts.length} />
      {!loadingSubscrs && account && meters.length > 0 ? (
        <SpeedDial
          label="Ввести показания"
          open={open}
          onOpenChange={setOpen}
          entries={getActions()}
          bottom={16}
          entryIcon="slow-motion-video"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
