import { StyleSheet, Text, TextInput, View } from 'react-native';
import { FormMessage } from '../linking/FormMessage';

export interface LastPaymentSumInputProps {
  value: string | null;
  /** Why the sum was refused, shown under its caption; null for none. */
  message: string | null;
  onChangeText: (text: string) => void;
}

const CAPTION = 'Сумма последнего платежа';

/** The last payment's sum, typed on the numeric keypad, with its caption under it. */
export function LastPaymentSumInput({ value, message, onChangeText }: LastPaymentSumInputProps) {
  return (
    <View>
      <TextInput
        accessibilityLabel={CAPTION}
        keyboardType="numeric"
        value={value ?? ''}
        placeholder="0.00р."
        onChangeText={onChangeText}
        style={styles.input}
      />
      <Text style={styles.caption}>{CAPTION}</Text>
      <FormMessage text={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    fontSize: 18,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
    color: 'black',
  },
  caption: { fontSize: 13, color: 'grey', marginTop: 4 },
});
