/*
 * Draws what a scan gave: the receipt's rows, an error strip and, when linking, the inputs for the
 * last payment. It holds no state of its own: date, sum and messages come in as props and edits go
 * back through the callbacks, so the owner must pass the new values down again.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../ui/theme';
import { DateInput } from '../../ui/date/DateInput';
import { LastPaymentSumInput } from './LastPaymentSumInput';
import { parseText } from './parseText';
import { receiptRows } from './qrReceiptRows';

export interface QRInfoPanelProps {
  /** The scanned text; null when there is none. */
  text: string | null;
  /**
   * Null for none; any string draws the strip and takes the last-payment inputs away.
   */
  errorText: string | null;
  /** Pay mode: no last-payment inputs, and the amount to pay among the rows. */
  payMode: boolean;
  /** Whether the server configuration asks for the last payment. */
  checkPaymentDate: boolean;
  /**
   * The day the date input starts from.
   */
  date: Date;
  /**
   * The sum as typed, not parsed, such as `1450,50`; null leaves the field empty.
   */
  summ: string | null;
  /** Why the sum was refused; null for none. */
  summMessage: string | null;
  onDateChange: (date: Date) => void;
  onSummChange: (summ: string) => void;
}

/** The panel over the camera picture: last payment inputs, the receipt rows, the error strip. */
export function QRInfoPanel({
  text,
  errorText,
  payMode,
  checkPaymentDate,
  date,
  summ,
  summMessage,
  onDateChange,
  onSummChange,
}: QRInfoPanelProps) {
  // All four conditions must hold. An error hides the inputs, but the rows below depend on `text`
  // alone and stay as long as it is passed.
  const askLastPayment = !payMode && checkPaymentDate && text !== null && errorText === null;
  // Rows are keyed by label, so `receiptRows` must not give the same label twice for one receipt.
  return (
    <View style={styles.panel}>
      <ScrollView contentContainerStyle={styles.content}>
        {askLastPayment ? (
          <View style={styles.inputs}>
            <DateInput
              showIcon={false}
              downLabel="Дата последнего платежа"
              showType="full"
              initalDate={date}
              onChange={onDateChange}
            />
            <LastPaymentSumInput value={summ} message={summMessage} onChangeText={onSummChange} />
          </View>
        ) : null}
        {text !== null
          ? receiptRows(parseText(text), payMode).map(({ label, value }) => (
              <View key={label} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))
          : null}
        {errorText !== null ? (
          <View style={styles.errorBand}>
            <Text
              accessibilityRole="alert"
              style={[styles.errorText, { backgroundColor: Theme.backgroundColor }]}
            >
              {errorText}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The panel lies over the top 80% of its parent, slightly see-through; a longer receipt scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '80%',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  content: { padding: 12 },
  inputs: { gap: 12, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 8 },
  label: { fontSize: 15, color: 'black' },
  value: { flexShrink: 1, fontSize: 15, color: 'black', textAlign: 'right', fontWeight: 'bold' },
  errorBand: { backgroundColor: 'rgba(255, 0, 0, 0.6)', padding: 8 },
  errorText: { color: 'black', fontSize: 16, padding: 8 },
});
