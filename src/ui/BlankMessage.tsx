import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Theme } from './theme';

export interface BlankMessageProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A message alone in the middle of the space it is given. */
export function BlankMessage({ style, textStyle, children = '' }: BlankMessageProps) {
  return (
    <View style={[styles.fill, style]}>
      <Text style={[styles.text, { color: Theme.textColor }, textStyle]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
