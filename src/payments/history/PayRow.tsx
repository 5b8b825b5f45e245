/*
 * Draws one pressable line of the payments list. The sum and date are formatted once and serve
 * both the visible text and the accessibility label, so what is read aloud cannot differ from what
 * is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formattingGenitiveDate } from '../../ui/format/formattingGenitiveDate';
import { Theme } from '../../ui/theme';
import { paymentAmountText } from './paymentAmountText';
import type { PaymentRecord } from './paymentRecord';

/** One payment: the sum over its date at the left, the service group over the way of payment. */
export function PayRow({ payment, onPress }: { payment: PaymentRecord; onPress: () => void }) {
  // An amount of 90.5 gives "90.50 руб.", and a missing one gives "— руб.", so the label still
  // reads as a sentence.
  const amount = paymentAmountText(payment.Amount);
  const date = formattingGenitiveDate(payment.Date);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Платёж ${amount} от ${date}`}
      onPress={onPress}
      style={styles.row}
    >
      <View>
        <Text style={[styles.amount, { color: Theme.primaryColor }]}>{amount}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.group}>{payment.ServiceGroup ?? ''}</Text>
        <Text style={styles.mode}>{payment.PayMode ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Just the right column may shrink, so a long service group wraps inside it and leaves the sum and
 * date at their full width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    backgroundColor: 'white',
  },
  amount: { fontSize: 18, fontWeight: 'bold' },
  date: { fontSize: 13, color: '#555', marginTop: 2 },
  right: { flexShrink: 1, alignItems: 'flex-end', marginLeft: 12 },
  group: { fontSize: 14, color: 'black', textAlign: 'right' },
  mode: { fontSize: 13, color: '#555', textAlign: 'right', marginTop: 2 },
});
