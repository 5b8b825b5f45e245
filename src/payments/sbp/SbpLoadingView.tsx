/*
 * Draws a large spinner centred on white, with optional children below it; the minimum height
 * keeps room for it when the parent gives no height to fill.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The bank chooser's waiting picture. */
export function SbpLoadingView({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.view} accessibilityLabel="Загрузка списка банков">
      <ActivityIndicator size="large" color="navy" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    minHeight: 160,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
