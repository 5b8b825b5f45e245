/*
 * Lays out a house passport as an address, a managing organisation and two groups of labelled
 * rows. shownHouseRows decides from each row list which rows appear and how their values read, and
 * Rows only draws the result. The container is rendered with or without a passport, so the loading
 * state can be shown before there is any content.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../ui/theme';
import { ScreenContainer } from '../../ui/ScreenContainer';
import {
  EXTRA_HOUSE_ROWS,
  GENERAL_HOUSE_ROWS,
  shownHouseRows,
  type HouseInfoRow,
} from './houseInfoRows';
import type { MkdInfo } from './mkdInfo';
import { serverText } from './serverText';

export interface HouseInfoViewProps {
  /** The house passport; absent until one is loaded, and when the server has none. */
  mkd?: MkdInfo;
  /**
   * Passed on to ScreenContainer; whether the page content is built depends on mkd alone.
   */
  loading: boolean;
}

/**
 * Labels serve as React keys, so they must be unique within one row list. Rows without a usable
 * value do not come back from shownHouseRows: a LiftCount of 0 gives no lift row.
 */
function Rows({ mkd, rows }: { mkd: MkdInfo; rows: readonly HouseInfoRow[] }) {
  return shownHouseRows(mkd, rows).map(({ label, value }) => (
    <View key={label} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  ));
}

/** The passport of the selected account's house. */
export function HouseInfoView({ mkd, loading }: HouseInfoViewProps) {
  return (
    <ScreenContainer loading={loading}>
      {mkd ? (
        <ScrollView contentContainerStyle={styles.page}>
          <Text style={styles.address}>{serverText(mkd.Address)}</Text>
          <Text style={styles.org}>{serverText(mkd.OrgName)}</Text>
          <Text style={[styles.heading, { color: Theme.primaryColor }]}>Общая информация</Text>
          <Rows mkd={mkd} rows={GENERAL_HOUSE_ROWS} />
          <Text style={[styles.heading, { color: Theme.primaryColor }]}>
            Дополнительная информация:
          </Text>
          <Rows mkd={mkd} rows={EXTRA_HOUSE_ROWS} />
        </ScrollView>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * In a row the label takes the free width and wraps, which keeps the value at the right edge.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  address: { fontSize: 22, color: '#212121' },
  org: { fontSize: 14, color: '#757575', marginTop: 4 },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 20, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  label: { flex: 1, fontSize: 14, color: '#757575', paddingRight: 12 },
  value: { fontSize: 14, color: '#212121', textAlign: 'right' },
});
