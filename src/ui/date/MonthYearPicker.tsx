/*
 * Shows one year between two arrows above a grid of month buttons, and reports a tapped month
 * together with the year on show at that moment. The shown year is the component's only state: the
 * arrows change it without telling the parent, and a month press alone calls `onPick`. Closing the
 * chooser after a pick is left to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../theme';
import { MONTH_TITLES } from '../format/monthNames';

export interface MonthYearPickerProps {
  /** The year it opens at. */
  year: number;
  /** A month picked: its year and its index, 0 for January. */
  onPick: (year: number, month: number) => void;
}

/** A year with arrows to the years around it, over its twelve months. */
export function MonthYearPicker({ year: startYear, onPick }: MonthYearPickerProps) {
  // `startYear` seeds the state on mount only, so a new `year` prop does not move a chooser that
  // is already mounted. PeriodPicker gives it a fresh `key` at each opening for this reason.
  const [year, setYear] = useState(startYear);
  return (
    <View style={[styles.card, { backgroundColor: Theme.backgroundColor }]}>
      <View style={styles.yearRow}>
        <YearArrow label="Предыдущий год" glyph="‹" onPress={() => setYear(year - 1)} />
        <Text style={styles.year}>{year}</Text>
        <YearArrow label="Следующий год" glyph="›" onPress={() => setYear(year + 1)} />
      </View>
      <View style={styles.months}>
        {MONTH_TITLES.map((title, month) => (
          <Pressable
            key={title}
            accessibilityRole="button"
            onPress={() => onPick(year, month)}
            style={styles.month}
          >
            <Text style={styles.monthText}>{title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The glyph is only a drawn angle bracket, so `label` supplies the accessible name, by which the
 * tests find the arrows too.
 */
function YearArrow({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text style={[styles.arrow, { color: Theme.primaryColor }]}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * Three months at 33.3% fill 99.9% of a row, so the fourth wraps and the twelve make four rows of
 * three.
 */
const styles = StyleSheet.create({
  card: { width: 300, borderRadius: 6, padding: 10 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  year: { fontSize: 20, fontWeight: 'bold', color: 'black' },
  arrow: { fontSize: 30, paddingHorizontal: 15 },
  months: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  month: { width: '33.3%', paddingVertical: 12, alignItems: 'center' },
  monthText: { fontSize: 15, color: 'black' },
});
