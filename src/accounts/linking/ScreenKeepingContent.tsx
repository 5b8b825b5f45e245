import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { ScreenContainer } from '../../ui/ScreenContainer';

export interface ScreenKeepingContentProps {
  loading: boolean;
  children: ReactNode;
}

/**
 * The screen frame with the spinner in place of the content while `loading` is set. The content
 * stays mounted under it, hidden, so that the pickers and fields of a form keep what was chosen:
 * a picker drawn anew would report its value again and the form would run that pick once more.
 */
export function ScreenKeepingContent({ loading, children }: ScreenKeepingContentProps) {
  return (
    <ScreenContainer>
      {loading ? <LoadingSpinner /> : null}
      <View style={loading ? styles.hidden : styles.fill}>{children}</View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
