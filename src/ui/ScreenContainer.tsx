import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Theme } from './theme';
import { BlankMessage } from './BlankMessage';
import { LoadingSpinner } from './LoadingSpinner';

export interface ScreenContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** true shows the spinner; a function may give its own loading view, or nothing to go on. */
  loading?: boolean | (() => ReactNode);
  /** Gives the error view, or nothing to show the content. */
  errorComponent?: (props: { errorText: string }) => ReactNode;
  errorText?: string;
}

function drawsSomething(node: ReactNode): boolean {
  return node !== null && node !== undefined && node !== false && node !== '';
}

function contentOf({
  children,
  loading = false,
  errorComponent,
  errorText = '',
}: ScreenContainerProps): ReactNode {
  if (typeof loading === 'function') {
    const loadingView = loading();
    if (drawsSomething(loadingView)) return loadingView;
  } else if (loading) {
    return <LoadingSpinner />;
  }
  if (errorComponent) {
    const errorView = errorComponent({ errorText });
    return drawsSomething(errorView) ? errorView : children;
  }
  if (errorText !== '') return <BlankMessage>{errorText}</BlankMessage>;
  return children;
}

/** The frame of a screen inside the safe area: a spinner, an error or the screen's content. */
export function ScreenContainer(props: ScreenContainerProps) {
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: Theme.backgroundColor }, props.style]}>
      {contentOf(props)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
