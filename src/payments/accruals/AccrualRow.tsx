/*
 * Draws one month as a single pressable row. The period name is split once for the left column,
 * and the `LINES` table drives the right one, where `moneyText` formats each sum.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../ui/theme';
import type { Charge } from '../chargeTypes';
import { moneyText } from '../moneyText';
import { periodNameParts } from './periodNameParts';

/**
 * Drawn from top to bottom in this order. `field` is also the React key, so it must not occur
 * twice, and it must name a numeric field: the cast in the row hides any other type from the
 * compiler.
 */
const LINES: readonly [label: string, field: keyof Charge][] = [
  ['Начислено:', 'Amount'],
  ['К оплате на начало месяца:', 'DebtByBeginMonth'],
  ['Оплачено:', 'Payment'],
  ['К оплате:', 'AmountToPay'],
];

/** One month of charges: the month and year at the left, the four sums at the right. */
export function AccrualRow({ charge, onPress }: { charge: Charge; onPress: () => void }) {
  // "Март 2026" gives "Мар" and "2026"; a missing name gives two empty strings.
  const { month, year } = periodNameParts(charge.PeriodName);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Начисления за ${charge.PeriodName ?? ''}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.period}>
        <Text style={[styles.month, { color: Theme.primaryColor }]}>{month}</Text>
        <Text style={[styles.year, { color: Theme.primaryColor }]}>{year}</Text>
      </View>
      <View style={styles.sums}>
        {LINES.map(([label, field]) => (
          <View key={field} style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{moneyText(charge[field] as number | undefined)}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * `label` may shrink while `value` does not, so a long label gives way to its sum.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    backgroundColor: 'white',
  },
  period: { width: 64, alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: 20, fontWeight: 'bold' },
  year: { fontSize: 14 },
  sums: { flex: 1, paddingLeft: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 1 },
  label: { fontSize: 13, color: '#555', flexShrink: 1 },
  value: { fontSize: 13, color: 'black', fontWeight: '500', marginLeft: 8 },
});
