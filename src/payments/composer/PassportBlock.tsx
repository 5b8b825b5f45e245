/*
 * Draws the inputs for the payer's passport series, number and full name. It is fully controlled:
 * texts and error flags come from `payer`, and an edit goes out with the name of the field it
 * belongs to.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LabeledField } from './LabeledField';
import type { PayerFieldName, PayerFields } from './payerFields';

export interface PassportBlockProps {
  payer: PayerFields;
  onChange: (name: PayerFieldName, text: string) => void;
}

/** The payer's passport series and number side by side, and the payer's name. */
export function PassportBlock({ payer, onChange }: PassportBlockProps) {
  // The text is handed on as typed, with no check or conversion here; the numeric keyboard is only
  // a hint and does not keep letters out. Both fields in the row have `flex: 1` from
  // `LabeledField`, so they share equally the width left by the 16-point gap.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Введите Ваши паспортные данные:</Text>
      <View style={styles.row}>
        <LabeledField
          label="Серия"
          keyboardType="numeric"
          value={payer.docSerial.text}
          error={payer.docSerial.error}
          onChangeText={(text) => onChange('docSerial', text)}
        />
        <View style={styles.gap} />
        <LabeledField
          label="Номер"
          keyboardType="numeric"
          value={payer.docNumber.text}
          error={payer.docNumber.error}
          onChangeText={(text) => onChange('docNumber', text)}
        />
      </View>
      <LabeledField
        label="ФИО Плательщика"
        value={payer.payerFIO.text}
        onChangeText={(text) => onChange('payerFIO', text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row' },
  gap: { width: 16 },
});
