import { Text } from 'react-native';
import { FormStyles } from '../../ui/FormStyles';

/** A message line of a form in the error text style; nothing while the text is empty. */
export function FormMessage({ text }: { text: string | null | undefined }) {
  return text ? <Text style={FormStyles.errorMsg}>{text}</Text> : null;
}
