import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Theme } from './theme';

/** A large spinner centred in all the space it is given, with optional content below it. */
export function LoadingSpinner({ children }: { children?: ReactNode }) {
  return (
    <View style={[styles.fill, { backgroundColor: Theme.backgroundColor }]}>
      <ActivityIndicator size="large" color={Theme.secondaryColor} accessibilityLabel="Загрузка" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
