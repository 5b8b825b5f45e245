/*
 * Draws one card with a title and a text line for each figure line of a service or period row.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { OdnFigures } from '../meterTypes';
import { odnFigureLines } from './odnFigure';
import { figureCardStyle } from '../figureCardStyle';

/** A titled block of the seven figures. */
export function OdnBlock({ title, row }: { title: string; row: OdnFigures }) {
  // The line text doubles as the React key, so lines within one block have to differ from each
  // other.
  return (
    <View style={figureCardStyle.card}>
      <Text style={styles.title}>{title}</Text>
      {odnFigureLines(row).map((line) => (
        <Text key={line} style={figureCardStyle.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: 'black', marginBottom: 4 },
});
