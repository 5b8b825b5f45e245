/*
 * Draws the three letters in a coloured rounded box, in a small size by default or a large one on
 * request.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../ui/theme';

/** The fast-payment system's mark: its letters on the system's colour. */
export function SbpLogo({ size = 'small' }: { size?: 'small' | 'large' }) {
  const large = size === 'large';
  // Later entries in a style array win, so the large style replaces padding and radius but keeps
  // the base alignment. The fallback colour applies when the theme's colour is null or undefined.
  return (
    <View
      accessibilityLabel="СБП"
      style={[styles.box, large && styles.large, { backgroundColor: Theme.sbpColor ?? '#1d1346' }]}
    >
      <Text style={[styles.text, large && styles.largeText]}>СБП</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'center' },
  large: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8 },
  text: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  largeText: { fontSize: 20 },
});
