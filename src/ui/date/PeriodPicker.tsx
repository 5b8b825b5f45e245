/*
 * Keeps an interval in its own state and lets the user move either end by picking a month.
 * Pressing an end's button records which end is edited and shows one shared chooser in a modal;
 * the pick comes back through `onMonthYearChange`, which builds the candidate interval, checks it,
 * and then stores and reports it or drops it. Backdrop and pick both close the modal, and only an
 * accepted pick reaches the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../theme';
import { MonthYearPicker } from './MonthYearPicker';
import { ZoomModal } from '../ZoomModal';
import { defaultInterval, type Interval } from '../format/defaultInterval';
import { periodButtonText } from '../format/periodButtonText';

export interface PeriodChange extends Interval {
  /** The end that moved. */
  changed: 'begin' | 'end';
}

export interface PeriodPickerProps {
  /** The starting interval, read once; a missing end takes its default. */
  value: { begin?: Date | null; end?: Date | null };
  /**
   * Called for accepted picks only, with both ends of the new interval, the untouched one
   * included.
   */
  onChange: (change: PeriodChange) => void;
}

type End = PeriodChange['changed'];

/**
 * Compares instants, not months. An end of 15 May 2023, 12:30 allows a beginning of 1 May 2023,
 * while two ends picked in the same month are equal and fail.
 */
function checkInterval(begin: Date, end: Date): boolean {
  return end.getTime() - begin.getTime() > 0;
}

/**
 * Two buttons for the first and the last month of an interval, each opening a month-year
 * chooser. A pick becomes the first day of that month and is taken only while the interval's
 * end stays strictly after its beginning; a refused pick changes nothing.
 */
export function PeriodPicker({ value, onChange }: PeriodPickerProps) {
  // The initializer runs on mount only, so later `value` props do not reset the interval. `??`
  // fills null and undefined alike, each end on its own.
  const [interval, setPeriod] = useState<Interval>(() => {
    const defaults = defaultInterval();
    return { begin: value.begin ?? defaults.begin, end: value.end ?? defaults.end };
  });
  const [visible, setVisible] = useState(false);
  // Keeps its value after closing, so the chooser's year does not switch to the other end while
  // the modal disappears.
  const [isEndPeriodChange, setIsEndPeriodChange] = useState(false);
  // Serves as the chooser's key: a new number at each opening remounts it at the edited end's
  // year, dropping any year browsed to before. Closing leaves the number alone.
  const [openings, setOpenings] = useState(0);

  const renderDatePicker = (show: boolean, end: boolean) => {
    setIsEndPeriodChange(end);
    setVisible(show);
    if (show) setOpenings(openings + 1);
  };

  const onMonthYearChange = (year: number, month: number) => {
    // `month` is 0-based, as `Date` expects: 2022 and 10 give 1 November 2022, local midnight. The
    // other end keeps its own day and time.
    const picked = new Date(year, month, 1);
    const changed: End = isEndPeriodChange ? 'end' : 'begin';
    // A copy with one end replaced, so a refused pick leaves the stored interval as it was.
    const next = { ...interval, [changed]: picked };
    if (checkInterval(next.begin, next.end)) {
      setPeriod(next);
      onChange({ ...next, changed });
    }
    // Runs for refused picks too: the chooser closes and the button keeps its old title.
    setVisible(false);
  };

  const edited = isEndPeriodChange ? interval.end : interval.begin;
  return (
    <View style={styles.row}>
      <IntervalEnd
        caption="Начало интервала"
        date={interval.begin}
        onPress={() => renderDatePicker(true, false)}
      />
      <IntervalEnd
        caption="Конец интервала"
        date={interval.end}
        onPress={() => renderDatePicker(true, true)}
      />
      <ZoomModal visible={visible} onClose={() => setVisible(false)}>
        <MonthYearPicker key={openings} year={edited.getFullYear()} onPick={onMonthYearChange} />
      </ZoomModal>
    </View>
  );
}

/**
 * The accessible name joins caption and month, which tells the two buttons apart even when both
 * show the same month.
 */
function IntervalEnd({
  caption,
  date,
  onPress,
}: {
  caption: string;
  date: Date;
  onPress: () => void;
}) {
  const title = periodButtonText(date);
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${title}`}
        onPress={onPress}
        style={[styles.button, { backgroundColor: Theme.primaryColor }]}
      >
        <Text style={styles.buttonText}>{title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 5 },
  caption: { fontSize: 14, color: 'black', marginBottom: 5 },
  button: { alignSelf: 'stretch', padding: 8, borderRadius: 2, alignItems: 'center' },
  buttonText: { color: 'white', fontSize: 16 },
});
