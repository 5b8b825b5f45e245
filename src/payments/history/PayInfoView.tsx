/*
 * Draws the particulars of one payment and leaves all behaviour to its caller: the record comes in
 * ready to show, and a press on the receipt link only calls the callback it was given. Sums and
 * dates go through shared formatters.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { formattingGenitiveDate } from '../../ui/format/formattingGenitiveDate';
import { Theme } from '../../ui/theme';
import { paymentAmountText } from './paymentAmountText';
import type { PaymentRecord } from './paymentRecord';

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Only a missing or empty value becomes a dash; a number 0 is still shown as "0".
 */
const textOf = (value: string | number | undefined) =>
  value === undefined || value === '' ? '-' : String(value);

/** One payment: its sum, the receipt link when there is a receipt, and its particulars. */
export function PayInfoView({
  payment,
  downloadReceipt,
}: {
  payment: PaymentRecord;
  downloadReceipt: () => void;
}) {
  // The receipt link needs the flag to be exactly true, so a record without the flag shows no
  // link. A missing service group, payment method or status leaves an empty value under its label,
  // unlike the payment number, which falls back to a dash.
  return (
    <ScrollView
      style={{ backgroundColor: Theme.backgroundColor }}
      contentContainerStyle={styles.page}
    >
      <Text style={styles.label}>Сумма платежа</Text>
      <Text style={[styles.amount, { color: Theme.primaryColor }]}>
        {paymentAmountText(payment.Amount)}
      </Text>
      {payment.IsClientCheck === true ? (
        <Pressable accessibilityRole="link" onPress={downloadReceipt}>
          <Text style={[styles.link, { color: Theme.primaryColor }]}>Скачать чек</Text>
        </Pressable>
      ) : null}
      <View style={styles.divider} />
      <Line label="Номер платежа" value={textOf(payment.Number)} />
      <Line label="Дата платежа" value={formattingGenitiveDate(payment.Date)} />
      <Line label="Группа услуг" value={payment.ServiceGroup ?? ''} />
      <Line label="Способ оплаты" value={payment.PayMode ?? ''} />
      <Line label="Статус" value={payment.Status ?? ''} />
    </ScrollView>
  );
}

/**
 * Theme colours are not in this sheet: it is built once when the module loads, while the colours
 * above are read from Theme on each render. The divider's hairlineWidth is the thinnest line the
 * platform draws well.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  amount: { fontSize: 32, fontWeight: 'bold', marginVertical: 6 },
  link: { fontSize: 16, textDecorationLine: 'underline', paddingVertical: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#bbb', marginVertical: 14 },
  line: { marginBottom: 12 },
  label: { fontSize: 14, color: '#757575' },
  value: { fontSize: 16, color: 'black', marginTop: 2 },
});
