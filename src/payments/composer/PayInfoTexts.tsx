/*
 * Shows up to three HTML notes taken from a server record, in a fixed order, and draws nothing
 * when none of them has text.
 */
import { StyleSheet, View } from 'react-native';
import type { ServerRecord } from '../../app/store/serverRecords';
import { platform } from '../../platform/registry';

const TEXT_FIELDS = ['MultiPayInfo', 'PayInfoPercent', 'PayInfoBank'] as const;
const TAGS_STYLES = { redbold: { color: 'red', fontWeight: 'bold' } } as const;

/** The account's payment notes from the server, as native text; `redbold` red and bold. */
export function PayInfoTexts({ info }: { info: ServerRecord | undefined }) {
  // Taken from the platform registry at render time; the capital letter makes JSX treat it as a
  // component.
  const Html = platform().htmlText.View;
  // A missing record, a value that isn't a string and a text of spaces are all dropped here.
  const texts = TEXT_FIELDS.map((field) => info?.[field]).filter(
    (text): text is string => typeof text === 'string' && text.trim() !== '',
  );
  if (texts.length === 0) return null;
  return (
    <View style={styles.texts}>
      {texts.map((html, index) => (
        <Html key={index} html={html.trim()} tagsStyles={TAGS_STYLES} style={styles.text} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 16, paddingTop: 8 },
  text: { fontSize: 14, color: 'black', marginBottom: 8 },
});
