import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '../ui/theme';

/** A button filled with the edition's main colour, its title in white capitals as given. */
export function FilledButton({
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
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24, paddingVertical: 12, borderRadius: 4, alignItems: 'center' },
  title: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
});
