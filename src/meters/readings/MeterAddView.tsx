/*
 * Draws the reading entry form purely from its props. It holds no state: typing, ticking and
 * sending go out through callbacks, and the new values come back as props from MeterAddScreen. The
 * figures arrive as finished text, so rounding and formatting are not done here.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Subscr } from '../../accounts/subscrTypes';
import { SubscrCard } from '../../ui/SubscrCard';
import { Theme } from '../../ui/theme';
import { CheckRow } from '../../ui/CheckRow';

/**
 * Everything the form shows or reports. The parent owns the values, so a callback that does not
 * update them leaves the display unchanged.
 */
export interface MeterAddViewProps {
  UserInfo: Subscr;
  /**
   * Empty when the meter has no display name.
   */
  meterName: string;
  /**
   * A dash stands here when the meter has no usable last date.
   */
  lastDate: string;
  /**
   * Cut from the server's text to the meter's decimals, not rounded, while the consumption is
   * computed from the numeric previous reading.
   */
  previous: string;
  /** The reading text; null until the first edit. */
  reading: string | null;
  /**
   * Already formatted with the meter's decimals, for example 4.750.
   */
  consumption: string;
  agreed: boolean;
  mailing: boolean;
  /**
   * Receives the raw field text; the parent turns the comma into a point and passes the result
   * back as reading.
   */
  onMeterChange: (text: string) => void;
  checkBoxAgree1: () => void;
  checkBoxAgree2: () => void;
  /**
   * May be pressed at any time, as the button is never disabled here; the parent decides whether
   * anything is sent.
   */
  sendMeter: () => void;
}

const AGREE_LABEL = 'Я несу ответственность за корректность переданных мной показаний';
const MAILING_LABEL = 'Я хочу получать информационные рассылки от управляющей организации по email';

/**
 * One row with the label on the left and the value or input on the right, each taking half the
 * width.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The entry form of one meter's reading. */
export function MeterAddView(props: MeterAddViewProps) {
  // Handled taps let a box react to the first touch while the keyboard is open, instead of that
  // touch just closing it. The send button sits outside the ScrollView, so it stays in view
  // however far the form is scrolled. A null reading becomes an empty value, which lets the
  // placeholder show.
  return (
    <View style={[styles.fill, { backgroundColor: Theme.backgroundColor }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SubscrCard Info={props.UserInfo} adviceSettingsAccess={false} />
        <Line label="Счетчик:">
          <Text style={styles.value}>{props.meterName}</Text>
        </Line>
        <Line label="Дата последнего показания:">
          <Text style={styles.value}>{props.lastDate}</Text>
        </Line>
        <Line label="Предыдущее показание:">
          <Text style={styles.value}>{props.previous}</Text>
        </Line>
        <Line label="Текущее показание:">
          <TextInput
            accessibilityLabel="Текущее показание"
            style={[styles.input, { borderColor: Theme.primaryColor }]}
            value={props.reading ?? ''}
            placeholder="0.0"
            keyboardType="decimal-pad"
            inputMode="decimal"
            onChangeText={props.onMeterChange}
          />
        </Line>
        <Line label="Потребление:">
          <Text style={styles.value} accessibilityLabel={`Потребление: ${props.consumption}`}>
            {props.consumption}
          </Text>
        </Line>
        <CheckRow
          labelStyle={styles.boxLabel}
          label={AGREE_LABEL}
          checked={props.agreed}
          onPress={props.checkBoxAgree1}
        />
        <CheckRow
          labelStyle={styles.boxLabel}
          label={MAILING_LABEL}
          checked={props.mailing}
          onPress={props.checkBoxAgree2}
        />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={props.sendMeter}
        style={[styles.button, { backgroundColor: Theme.primaryColor }]}
      >
        <Text style={styles.buttonText}>ОТПРАВИТЬ</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  label: { flex: 1, fontSize: 16, color: 'black' },
  value: { flex: 1, fontSize: 16, color: 'black', textAlign: 'right' },
  input: { flex: 1, borderBottomWidth: 1, fontSize: 18, paddingVertical: 4, textAlign: 'right' },
  boxLabel: { fontSize: 14, textAlign: 'left' },
  button: { margin: 16, padding: 14, borderRadius: 4, alignItems: 'center' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
