import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../theme';
import { PlatformModal } from '../PlatformModal';
import { NativeDateField } from './NativeDateField';

export interface IOSDatePanelProps {
  /** The day the wheel stands at. */
  date: Date;
  min?: Date;
  /** The wheel turned to a day. */
  onWheel: (day: Date) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

// "ОK" is written with a Cyrillic О and a Latin K, as on the other iOS pickers.
const CONFIRM = '\u041EK';

/** The bottom panel of the iOS date wheel, with "ОТМЕНА" at the left and "ОK" at the right. */
export function IOSDatePanel({ date, min, onWheel, onConfirm, onCancel }: IOSDatePanelProps) {
  return (
    <PlatformModal visible placement="bottom" animationType="none" onRequestClose={onCancel}>
      <View style={[styles.panel, { backgroundColor: Theme.backgroundColor }]}>
        <View style={styles.bar}>
          <PanelButton title="ОТМЕНА" onPress={onCancel} />
          <PanelButton title={CONFIRM} onPress={onConfirm} />
        </View>
        <NativeDateField accessibilityLabel="Дата" value={date} min={min} onChange={onWheel} />
      </View>
    </PlatformModal>
  );
}

function PanelButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonText, { color: Theme.primaryColor }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopWidth: 1, borderTopColor: '#d3d3d3', paddingBottom: 20 },
  bar: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { padding: 15 },
  buttonText: { fontSize: 16 },
});
