import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CheckboxItem } from '../../ui/CheckboxItem';
import { Theme } from '../../ui/theme';
import { IconTextField } from '../../ui/IconTextField';

/** The hidden-entry one-time code field, with a clear icon while it holds a code. */
export function PinCodeField({
  pincode,
  onChange,
}: {
  pincode: string;
  onChange: (pincode: string) => void;
}) {
  return (
    <IconTextField
      iconName="ios-lock"
      placeholder="Пин код"
      secureTextEntry
      value={pincode}
      onChangeText={onChange}
      rightIconName={pincode === '' ? '' : 'close'}
      rightIconLabel="Очистить пин код"
      rightIconOnPres={() => onChange('')}
    />
  );
}

/** The "Запомнить" box and, without connection to the server, the note that says so. */
export function RememberAndNote({
  remember,
  connection,
  onCheck,
}: {
  remember: boolean;
  connection: boolean;
  onCheck: (remember: boolean) => void;
}) {
  return (
    <View>
      <CheckboxItem
        label="Запомнить"
        color={Theme.primaryColor}
        checked={remember}
        onPress={() => onCheck(!remember)}
        style={styles.remember}
      />
      {connection ? null : <Text style={styles.note}>Нет соединения с сервером</Text>}
    </View>
  );
}

/** The form's main button; it is never disabled (a running sign-in hides it behind the spinner). */
export function MainButton({
  title,
  onPress,
  style,
}: {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: Theme.primaryColor }, style]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** A text link under a form. */
export function FormLink({
  title,
  onPress,
  color,
}: {
  title: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={[styles.linkText, color ? { color } : null]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  remember: { paddingHorizontal: 0 },
  note: { color: 'red', textAlign: 'center', marginBottom: 8 },
  button: { padding: 12, alignItems: 'center', marginVertical: 8 },
  buttonText: { color: 'white', fontSize: 18 },
  link: { paddingVertical: 8, alignItems: 'center' },
  linkText: { fontSize: 15, textDecorationLine: 'underline' },
});
