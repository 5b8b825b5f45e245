/*
 * Renders two controlled secure inputs and keeps no state of its own. Each edit builds a new
 * fields object through `withNewPassword` or `withRepeatedPassword` and hands it whole to
 * `onChange`; the parent must store it and pass it back, or the typed text does not hold. Both
 * functions recompute the mismatch note, so editing either input can raise or clear the error
 * under the second one.
 */
import { StyleSheet, Text } from 'react-native';
import { IconTextField } from '../../ui/IconTextField';
import { withNewPassword, withRepeatedPassword, type NewPasswordFields } from './newPasswordFields';

/** The new password with its strength label, and its repetition with the mismatch note. */
export function NewPasswordInputs({
  fields,
  onChange,
}: {
  fields: NewPasswordFields;
  onChange: (fields: NewPasswordFields) => void;
}) {
  return (
    <>
      <Text style={styles.label}>Новый пароль</Text>
      <IconTextField
        accessibilityLabel="Новый пароль"
        secureTextEntry
        value={fields.newPassword}
        errorText={fields.passwordError || null}
        underlineColor={fields.passwordUnderlineColor}
        onChangeText={(text) => onChange(withNewPassword(fields, text))}
      />
      <Text style={styles.label}>Новый пароль повторно</Text>
      <IconTextField
        accessibilityLabel="Новый пароль повторно"
        secureTextEntry
        value={fields.repNewPassword}
        errorText={fields.repNewPasswordError}
        onChangeText={(text) => onChange(withRepeatedPassword(fields, text))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, marginTop: 8 },
});
