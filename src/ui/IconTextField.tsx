import { Ionicons } from '@react-native-vector-icons/ionicons/static';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type TextInputProps,
} from 'react-native';
import { ionGlyph } from './icons/ionGlyph';

export interface IconTextFieldProps extends TextInputProps {
  /** Ionicons name of the icon at the left; none draws no icon. */
  iconName?: string;
  errorText?: string | null;
  /** Colour of the line and the error text while there is an error; red without one. */
  underlineColor?: string | null;
  /** Ionicons name of the button at the right; empty draws no button. */
  rightIconName?: string | null;
  rightIconOnPres?: () => void;
  /** Accessible name of the right button; the icon's name without one. */
  rightIconLabel?: string;
}

const ICON_SIZE = 24;

/** An underlined text input with optional icons and an error line under it. */
export function IconTextField({
  iconName,
  errorText,
  underlineColor,
  editable = true,
  rightIconName,
  rightIconOnPres,
  rightIconLabel,
  style,
  ...inputProps
}: IconTextFieldProps) {
  const [iconWidth, setIconWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setIconWidth(event.nativeEvent.layout.width);
  const lineColor = errorText ? underlineColor || 'red' : 'black';
  return (
    <View>
      <View style={styles.row}>
        {iconName ? (
          <View onLayout={measure} style={styles.icon}>
            <Ionicons name={ionGlyph(iconName)} size={ICON_SIZE} color="grey" />
          </View>
        ) : null}
        <TextInput
          accessibilityLabel={inputProps.placeholder}
          placeholderTextColor="#aaaaaa"
          underlineColorAndroid="transparent"
          {...inputProps}
          editable={editable}
          style={[styles.input, style]}
        />
        {rightIconName ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel ?? rightIconName}
            onLayout={measure}
            onPress={rightIconOnPres}
            style={styles.icon}
          >
            <Ionicons name={ionGlyph(rightIconName)} size={ICON_SIZE} color="grey" />
          </Pressable>
        ) : null}
      </View>
      <View testID="underline" style={[styles.line, { backgroundColor: lineColor }]} />
      {errorText ? (
        <Text style={[styles.error, { color: lineColor, marginLeft: iconWidth + 5 }]}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 5, justifyContent: 'center' },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, borderWidth: 0 },
  line: { height: 1 },
  error: { fontSize: 12 },
});
