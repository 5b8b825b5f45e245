import { StyleSheet, View } from 'react-native';
import type { WebDocumentProps } from './types';

/**
 * The document in a frame with every sandbox restriction on: no scripts, forms, pop-ups or
 * plugins, and an origin of its own, so nothing in it can reach the application.
 */
export function HtmlFrame({ html, title, onLoad }: WebDocumentProps) {
  return (
    <View style={styles.fill}>
      <iframe srcDoc={html} sandbox="" title={title} onLoad={onLoad} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
