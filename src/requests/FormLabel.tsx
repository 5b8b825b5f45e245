import { Text } from 'react-native';
import { requestStyles } from './requestStyles';

/** The caption over a field of a request form. */
export function FormLabel({ children }: { children: string }) {
  return <Text style={requestStyles.label}>{children}</Text>;
}
