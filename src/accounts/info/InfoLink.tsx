import { Pressable, StyleSheet, Text } from 'react-native';
import { Theme } from '../../ui/theme';

export interface InfoLinkProps {
  label: string;
  onPress: () => void;
  /** What a screen reader says, where the label alone does not tell the links of a list apart. */
  accessibilityLabel?: string;
}

/** A text link in the theme's colour that opens another screen. */
export function InfoLink({ label, onPress, accessibilityLabel }: InfoLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={styles.link}
    >
      <Text style={[styles.text, { color: Theme.primaryColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 10 },
  text: { fontSize: 14, fontWeight: 'bold' },
});
