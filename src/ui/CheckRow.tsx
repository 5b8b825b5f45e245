import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { Theme } from './theme';

interface CheckRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** The controls library's Android box before its label; a press on the label toggles it too. */
export function CheckRow({ label, checked, onPress, style, labelStyle }: CheckRowProps) {
  return (
    <Checkbox.Item
      mode="android"
      position="leading"
      label={label}
      labelStyle={labelStyle}
      color={Theme.primaryColor}
      status={checked ? 'checked' : 'unchecked'}
      onPress={onPress}
      style={style}
    />
  );
}
