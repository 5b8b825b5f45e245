/*
 * Draws one entry of the folded charge details and, when it is open, the lines it was folded from.
 * The entry and its lines go through the same DetailLine, which drops the tariff, recalculation
 * and total when they are missing. Nothing is kept here: the parent says whether the entry is open
 * and is told of each press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChargeDetail } from '../chargeTypes';
import { moneyText } from '../moneyText';
import type { ChargeDetailEntry } from './chargeDetailGroups';

export interface AccrualWithChildsProps {
  entry: ChargeDetailEntry;
  /** A kindergarten account: visiting days in place of area or volume. */
  isDS: boolean;
  /** The `Quantity` of the charge's first detail line, before folding. */
  firstQuantity: number | undefined;
  /** Whether the group's lines are shown under it. */
  expanded: boolean;
  onToggle: () => void;
}

const rubles = (amount: number | undefined) => `${moneyText(amount)} руб.`;
/**
 * Zero counts as present, so a recalculation of 0 still gets its line.
 */
const present = (value: number | undefined): value is number => typeof value === 'number';

/**
 * The sum beside the name is the total when there is one, else the amount: 280 for an amount of
 * 300 with a total of 280. A negative total appears there but gets no line of its own at the
 * bottom.
 */
function DetailLine({
  line,
  isDS,
  firstQuantity,
}: Omit<AccrualWithChildsProps, 'entry' | 'expanded' | 'onToggle'> & { line: ChargeDetail }) {
  // Trimmed because a group's name can end in a blank, as "Вода " does, and because the checks for
  // "Пени" below need an exact match.
  const name = (line.Name ?? '').trim();
  // A unit other than "кв.м", or a missing one, reads as a volume.
  const measure = line.UnitName === 'кв.м' ? 'Площадь' : 'Объем';
  return (
    <View>
      {line.ImpSaldoInfo ? <Text style={styles.notice}>{line.ImpSaldoInfo}</Text> : null}
      <View style={styles.head}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.total}>{rubles(line.Total ?? line.Amount)}</Text>
      </View>
      {name !== 'Пени' && present(line.Tariff) ? (
        <Text style={styles.text}>Тариф: {rubles(line.Tariff)}</Text>
      ) : null}
      {name !== 'Пени' && !isDS ? (
        <Text style={styles.text}>
          {measure}: {line.Quantity ?? ''} {line.UnitName ?? ''}
        </Text>
      ) : null}
      {isDS ? <Text style={styles.text}>Дни посещения: {moneyText(firstQuantity)}</Text> : null}
      <Text style={styles.text}>Начислено: {rubles(line.Amount)}</Text>
      {present(line.Recalc) ? (
        <Text style={styles.text}>Перерасчет: {rubles(line.Recalc)}</Text>
      ) : null}
      {present(line.Total) && line.Total >= 0 ? (
        <Text style={styles.text}>Итого: {rubles(line.Total)}</Text>
      ) : null}
    </View>
  );
}

/** A detail line, or a group that unfolds its lines under it. */
export function AccrualWithChilds({
  entry,
  isDS,
  firstQuantity,
  expanded,
  onToggle,
}: AccrualWithChildsProps) {
  // A single line has an empty ChildItems: it gets no button role and no toggle text, and its
  // press is disabled, so onToggle can't fire.
  const hasChildren = entry.ChildItems.length > 0;
  // The child lines sit outside the Pressable, so pressing them doesn't fold the group. Their keys
  // are positions because the lines of one group share their ChargeDetailId.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole={hasChildren ? 'button' : undefined}
        accessibilityLabel={hasChildren ? (entry.Name ?? '').trim() : undefined}
        accessibilityState={hasChildren ? { expanded } : undefined}
        disabled={!hasChildren}
        onPress={onToggle}
        style={styles.entry}
      >
        <View style={styles.fill}>
          <DetailLine line={entry} isDS={isDS} firstQuantity={firstQuantity} />
        </View>
        {hasChildren ? (
          <Text style={styles.toggle}>{expanded ? 'свернуть' : 'развернуть'}</Text>
        ) : null}
      </Pressable>
      {expanded
        ? entry.ChildItems.map((child, index) => (
            <View key={index} style={styles.child}>
              <DetailLine line={child} isDS={isDS} firstQuantity={firstQuantity} />
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    backgroundColor: 'white',
  },
  entry: { flexDirection: 'row', padding: 12 },
  fill: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  name: { flex: 1, fontSize: 15, fontWeight: '500', color: 'black' },
  total: { fontSize: 15, fontWeight: '500', color: 'black', marginLeft: 8 },
  text: { fontSize: 13, color: '#444' },
  notice: { fontSize: 13, color: 'red', marginBottom: 2 },
  toggle: { fontSize: 13, color: '#1e6fd9', marginLeft: 8, alignSelf: 'flex-end' },
  child: { backgroundColor: '#eeeeee', paddingHorizontal: 24, paddingVertical: 8 },
});
