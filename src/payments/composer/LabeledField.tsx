/*
 * Wraps a text input with a visible label, which also serves as its accessibility name, and passes
 * the remaining input props through.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

export interface LabeledFieldProps extends TextInputProps {
  label: string;
  error?: boolean;
}

/** A field with its bold label above and a bottom line, red while it is flagged. */
export function LabeledField({ label, error = false, style, ...input }: LabeledFieldProps) {
  // The order of styles matters: the read-only grey overrides the base black, and the caller's
  // `style` comes last and can override both. It reaches the input, not the surrounding view.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        underlineColorAndroid="transparent"
        {...input}
        style={[
          styles.input,
          { borderBottomColor: error ? 'red' : '#9e9e9e' },
          input.editable === false && styles.readOnly,
          style,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12, flex: 1 },
  label: { fontWeight: 'bold', fontSize: 14, color: 'black', marginBottom: 4 },
  input: { fontSize: 16, borderBottomWidth: 1, paddingVertical: 6, color: 'black' },
  readOnly: { color: '#757575' },
});
