import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../ui/theme';

export const SCREEN_LOAD_FAILED = 'Не удалось загрузить экран. Проверьте подключение к сети.';
export const RETRY = 'Повторить';

interface ScreenLoadBoundaryProps {
  /** Makes the next drawing fetch the screen's code again. */
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Stands in for a screen whose code could not be fetched (a dropped connection, say), so the app
 * stays up and the user can try again, instead of the whole page going blank.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill}>
        <Text style={[styles.text, { color: Theme.textColor }]}>{SCREEN_LOAD_FAILED}</Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <Text style={[styles.buttonText, { color: Theme.primaryColor }]}>{RETRY}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', fontSize: 16 },
  button: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 20 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
