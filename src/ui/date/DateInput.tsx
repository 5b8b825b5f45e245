/*
 * Shows a date as text and lets the user change it through one of two pickers that work
 * differently. The Android dialog keeps its own draft and reports a day only when it is picked,
 * while the iOS wheel writes straight into `date`, so the text moves along with it. `committed`
 * remembers the last confirmed day for a cancelled wheel to return to.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons/static';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { platform } from '../../platform/registry';
import { AndroidDateDialog } from './AndroidDateDialog';
import { IOSDatePanel } from './IOSDatePanel';
import { getStrDate } from '../format/getStrDate';

export interface DateInputStyle {
  dateTxt?: StyleProp<TextStyle>;
  textContainer?: StyleProp<ViewStyle>;
  dateTextContainer?: StyleProp<ViewStyle>;
}

export interface DateInputProps {
  onChange?: (date: Date) => void;
  label?: string;
  downLabel?: string;
  /** "full", "my", "y" or none; see `getStrDate`. */
  showType?: string | null;
  /**
   * Read on mounting and again at each opening of the iOS wheel; a change in between does not
   * alter the shown text.
   */
  initalDate?: Date | null;
  minDate?: Date | null;
  showIcon?: boolean;
  style?: DateInputStyle;
}

/**
 * One value rather than two flags, so both pickers can never be open together.
 */
type OpenPicker = 'none' | 'android' | 'ios';

const doNothing = () => {};

/**
 * A date field that opens the platform's date picker: the system dialog on Android (bounded
 * below by `minDate`, or above by today without one), a bottom wheel on iOS.
 */
export function DateInput({
  onChange = doNothing,
  label,
  downLabel,
  showType,
  initalDate,
  minDate,
  showIcon = true,
  style = {},
}: DateInputProps) {
  // The function form builds the fallback date on the first render only.
  const [date, setDate] = useState(() => initalDate ?? new Date());
  // The date the form was last given (or started with); "ОТМЕНА" on iOS shows it again.
  const [committed, setCommitted] = useState(date);
  const [open, setOpen] = useState<OpenPicker>('none');
  const text = getStrDate(date, showType);

  // On iOS the wheel starts from the form's `initalDate`, or from now, rather than from the shown
  // date. `committed` is left alone here, so cancelling can still undo this reset. Any platform
  // other than iOS gets the dialog, which opens at the shown date.
  const showPicker = () => {
    if (platform().device.platform === 'ios') {
      setDate(initalDate ?? new Date());
      setOpen('ios');
    } else {
      setOpen('android');
    }
  };

  // Shared by both pickers. `date` and `committed` must be set together, or a later cancel on iOS
  // would bring back an older day.
  const onDateChange = (picked: Date) => {
    setOpen('none');
    setDate(picked);
    setCommitted(picked);
    onChange(picked);
  };

  // With the 10th confirmed and the wheel turned to 20 June, this puts the 10th back; `onChange`
  // is not called.
  const closeIOSPicker = () => {
    setOpen('none');
    setDate(committed);
  };

  // The icon, the date box and the lower label all open the same picker. The box's accessible name
  // joins label and date, as in 'Дата платежа 10.05.2023'.
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        {showIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Выбрать дату"
            onPress={showPicker}
          >
            <Ionicons name="calendar-outline" size={28} color="grey" />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label ? `${label} ${text}` : text}
          onPress={showPicker}
          style={[styles.box, style.textContainer]}
        >
          <View style={style.dateTextContainer}>
            <Text style={[styles.dateText, style.dateTxt]}>{text}</Text>
          </View>
        </Pressable>
      </View>
      {downLabel ? (
        <Pressable accessibilityRole="button" onPress={showPicker}>
          <Text style={styles.downLabel}>{downLabel}</Text>
        </Pressable>
      ) : null}
      {open === 'android' ? (
        <AndroidDateDialog
          date={date}
          min={minDate ?? undefined}
          max={minDate ? undefined : new Date()}
          onPick={onDateChange}
          onDismiss={() => setOpen('none')}
        />
      ) : null}
      {open === 'ios' ? (
        <IOSDatePanel
          date={date}
          min={minDate ?? undefined}
          onWheel={setDate}
          onConfirm={() => onDateChange(date)}
          onCancel={closeIOSPicker}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: 14, color: 'black', marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#d3d3d3',
    borderRadius: 4,
    padding: 8,
    marginLeft: 5,
  },
  dateText: { fontSize: 16, color: 'black' },
  downLabel: { textAlign: 'center', fontSize: 12, color: 'grey', marginTop: 5 },
});
