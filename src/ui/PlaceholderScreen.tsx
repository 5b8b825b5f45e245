import { StyleSheet, Text, View } from 'react-native';
import { Theme } from './theme';

/** Stands in for a screen that is not built yet, and says so. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.screen} accessibilityLabel={name}>
      <Text style={[styles.text, { color: Theme.textColor }]}>Экран «{name}» ещё не готов.</Text>
    </View>
  );
}

export function placeholderFor(name: string) {
  const Placeholder = () => <PlaceholderScreen name={name} />;
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
