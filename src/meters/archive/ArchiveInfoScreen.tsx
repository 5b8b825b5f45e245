/*
 * Loads one metering point's monthly readings for a chosen interval and lists them under the
 * account card and a period picker. The outer component checks the navigation parameters, and the
 * inner one owns the interval, the rows and the loading flag as local state. The first load and
 * each change of the picker take the same path: store the interval, request the rows, replace the
 * list. The store's own list of metering points is not touched.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { useAppDispatch } from '../../app/store/hooks';
import { BlankMessage } from '../../ui/BlankMessage';
import { PeriodPicker } from '../../ui/date/PeriodPicker';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { defaultInterval, type Interval } from '../../ui/format/defaultInterval';
import { periodCode } from '../../ui/format/periodCode';
import { SubscrCard } from '../../ui/SubscrCard';
import type { Subscr } from '../../accounts/subscrTypes';
import { fetchMeterArchivesInfoRequest } from '../meterActions';
import { readArchiveRow } from '../metersMethods';
import type { MeterArchiveRow } from '../meterTypes';
import { subscrParam } from '../routeParams';
import { archiveBlock } from './archiveBlock';
import { figureCardStyle } from '../figureCardStyle';

/** The readings of one metering point month by month over an interval of months. */
export function ArchiveInfoScreen({ route }: ScreenProps) {
  // Route parameters arrive unchecked, so both are read here; the inner component can then rely on
  // having an account and a point.
  const UserInfo = subscrParam(route.params);
  const Info = readArchiveRow(route.params?.Info);
  if (!UserInfo || !Info) return <BlankMessage>Нет данных прибора</BlankMessage>;
  return <ArchiveInfo UserInfo={UserInfo} Info={Info} />;
}

/**
 * Kept apart from the parameter check so that its hooks run unconditionally, after the early
 * return for missing data.
 */
function ArchiveInfo({ UserInfo, Info }: { UserInfo: Subscr; Info: MeterArchiveRow }) {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<MeterArchiveRow[]>([]);
  const [interval, setInterval] = useState<Interval>(defaultInterval);
  // Starts as true so that the first render, which comes before the effect sends the request,
  // already shows the spinner.
  const [loading, setLoading] = useState(true);

  const getArchives = async (begin: number, end: number) => {
    setLoading(true);
    // The point and device come from the row that opened the screen; `as const` keeps the tuple
    // shape, and the spread below turns it into the mutable tuple `ArchiveQuery` asks for.
    const query = [UserInfo.SubscrId, Info.F_Registr_Pts, Info.S_Device_ID, begin, end] as const;
    const result = await dispatch(fetchMeterArchivesInfoRequest([...query]));
    // A reply without a list empties the rows, so months of the previous interval don't stay under
    // the new one.
    setRows(result ?? []);
    setLoading(false);
  };

  const intervalChange = (next: Interval) => {
    setInterval({ begin: next.begin, end: next.end });
    void getArchives(periodCode(next.begin), periodCode(next.end));
  };

  // The outer arrow is the state initializer and the inner one is the stored value. Its identity
  // stays the same across renders, so the effect doesn't load again after each state change.
  const [firstShow] = useState(() => () => intervalChange(interval));
  useEffect(firstShow, [firstShow]);

  // Hides the picker as well, so no second interval can be chosen while a request is running.
  if (loading) return <LoadingSpinner />;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <SubscrCard Info={UserInfo} adviceSettingsAccess={false} />
      <PeriodPicker value={interval} onChange={intervalChange} />
      {rows.map((row, index) => (
        <ArchiveMonth key={index} row={row} />
      ))}
    </ScrollView>
  );
}

/**
 * A row without a period code gets an empty month and year 0.
 */
function ArchiveMonth({ row }: { row: MeterArchiveRow }) {
  const block = archiveBlock(row);
  return (
    <View style={[figureCardStyle.card, styles.row]}>
      <View style={styles.period}>
        <Text style={styles.month}>{block.month}</Text>
        <Text style={styles.year}>{block.year}</Text>
      </View>
      <View style={styles.lines}>
        {block.lines.map((line) => (
          <Text key={line} style={figureCardStyle.line}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 16 },
  row: { flexDirection: 'row' },
  period: { width: 64, alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: 18, fontWeight: 'bold', color: 'black' },
  year: { fontSize: 14, color: '#555' },
  lines: { flex: 1 },
});
