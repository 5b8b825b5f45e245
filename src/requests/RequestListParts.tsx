/*
 * Draws the pieces that request lists are built from: a card for a row, an account's rows under
 * that account's card, and a floating button for a new entry. The caller supplies the row content
 * and the press handlers, so nothing here depends on the shape of a request or on navigation.
 * Theme colours are read at each render, while fixed measures sit in the exported style sheet,
 * which AccountRequestsScreen uses as well.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DataList } from '../ui/DataList';
import { SubscrCard, type SubscrCardInfo } from '../ui/SubscrCard';
import { Theme } from '../ui/theme';

/** One row of a list of requests, with the "ПОДРОБНЕЕ" link to its detail. */
export function RecordCard({ children, onMore }: { children: ReactNode; onMore: () => void }) {
  return (
    <View style={listStyles.card}>
      {children}
      <Pressable accessibilityRole="button" onPress={onMore}>
        <Text style={[listStyles.more, { color: Theme.primaryColor }]}>ПОДРОБНЕЕ</Text>
      </Pressable>
    </View>
  );
}

/** An account's records under its card, or the card and the text for none. */
export function AccountRecords<Row>({
  account,
  rows,
  emptyText,
  renderRow,
}: {
  account: SubscrCardInfo;
  rows: readonly Row[];
  emptyText: string;
  /**
   * `NoInfer` makes `rows` alone decide the type of `Row`; the callback's parameter is checked
   * against it and cannot widen it.
   */
  renderRow: (row: NoInfer<Row>, index: number) => ReactElement;
}) {
  const card = <SubscrCard Info={account} adviceSettingsAccess={false} />;
  if (rows.length === 0) {
    return (
      <View>
        {card}
        <Text style={listStyles.empty}>{emptyText}</Text>
      </View>
    );
  }
  // The card goes in as the list's header rather than above it, so the list itself draws both.
  return <DataList dataArray={rows} renderHeader={card} renderRow={renderRow} />;
}

/** The floating button that opens a list's form. */
export function AddButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The bottom inset is added to the 16 points of margin: an inset of 34 puts the button 50 points
  // above its parent's bottom edge.
  const insets = useSafeAreaInsets();
  return (
    <FAB
      icon="plus"
      accessibilityLabel={label}
      color="#ffffff"
      style={[listStyles.add, { backgroundColor: Theme.primaryColor, bottom: 16 + insets.bottom }]}
      onPress={onPress}
    />
  );
}

export const listStyles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { marginTop: 6 },
  more: { fontWeight: 'bold', alignSelf: 'flex-end', marginTop: 8 },
  empty: { textAlign: 'center', marginTop: 16 },
  add: { position: 'absolute', right: 16 },
  box: { margin: 10, borderWidth: 1, borderColor: '#dddddd', borderRadius: 4, padding: 12 },
  bold: { fontWeight: 'bold' },
});
