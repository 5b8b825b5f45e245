/*
 * Lists an account's metering points and opens the monthly history of the one pressed. Mounting
 * dispatches a request whose result goes to the store under the account's id, and the panel draws
 * whatever the store holds there. Points stored earlier are therefore visible while a fresh load
 * runs.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import type { Subscr } from '../../accounts/subscrTypes';
import { withLoading } from '../../app/loadingActions';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Theme } from '../../ui/theme';
import { fetchMeterArchive } from '../meterActions';
import type { MeterArchiveRow } from '../meterTypes';
import { archivePointTitle } from './archivePointTitle';

/**
 * `subscrId` selects both the request and the store entry, while `Info` is only passed on to the
 * history screen.
 */
export interface ArchivePanelProps {
  subscrId: number;
  Info: Subscr;
}

/** The account's metering points, loaded when the page first shows; each opens its history. */
export function ArchivePanel({ subscrId, Info }: ArchivePanelProps) {
  const dispatch = useAppDispatch();
  const archives = useAppSelector((state) => state.Meter.archives[subscrId]);
  // The nulls leave point, device and interval open, so the request names just the account.
  // Holding the function in state keeps its identity, so the effect below doesn't repeat on each
  // render.
  const [getArchives] = useState(() => () => {
    void dispatch(
      withLoading(true, fetchMeterArchive([subscrId, null, null, null, null], subscrId)),
    );
  });
  useEffect(getArchives, [getArchives]);

  // The whole row travels along, because the history screen takes the point number and device id
  // for its own query from it.
  const onGoArchive = (row: MeterArchiveRow) =>
    dispatch(push('ArchiveInfo', { Info: row, UserInfo: Info }));

  // Undefined means that no list has been stored for this account, which differs from a stored
  // empty list: only the latter justifies the "no meters" text.
  if (archives === undefined) return null;
  if (archives.length === 0) {
    return <Text style={[styles.empty, { color: Theme.textColor }]}>Нет доступных приборов</Text>;
  }
  return (
    <View>
      {archives.map((row, index) => (
        <ArchiveItem key={index} row={row} onPress={() => onGoArchive(row)} />
      ))}
    </View>
  );
}

/**
 * The title serves as both visible text and accessibility label, for example "ХВС-Кухня".
 */
function ArchiveItem({ row, onPress }: { row: MeterArchiveRow; onPress: () => void }) {
  const title = archivePointTitle(row);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.item}
    >
      <Text style={styles.itemText}>{title}</Text>
      <MaterialIcons name="chevron-right" size={24} color={Theme.primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 16, fontSize: 16, textAlign: 'center' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  itemText: { flex: 1, fontSize: 16, color: 'black' },
});
