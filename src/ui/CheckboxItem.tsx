import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

// The controls library's light colours for a label and an unchecked box.
const LABEL_COLOR = 'rgba(28, 27, 31, 1)';
const UNCHECKED_COLOR = 'rgba(73, 69, 79, 1)';

interface CheckboxItemProps {
  label: string;
  checked: boolean;
  /** The colour of a checked box. */
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A box before its label, the whole row pressed to check it, drawn as the controls library's
 * Android box item is: a screen can have it without fetching that library.
 */
export function CheckboxItem({ label, checked, color, onPress, style }: CheckboxItemProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
    >
      <View style={[styles.row, style]} pointerEvents="none">
        <View style={styles.box}>
          <MaterialDesignIcons
            name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={checked ? color : UNCHECKED_COLOR}
            allowFontScaling={false}
          />
        </View>
        <Text style={styles.label}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  box: { width: 36, height: 36, padding: 6, borderRadius: 18 },
  label: {
    flexShrink: 1,
    flexGrow: 1,
    color: LABEL_COLOR,
    textAlign: 'right',
    fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
    fontSize: 16,
    fontWeight: '400',
    letterSpacing: 0.15,
    lineHeight: 24,
  },
});
