/*
 * Holds a chosen day as a draft until it is confirmed. Turning the date field changes only the
 * draft; "ОК" hands it to `onPick`, and dismissing drops it. The window is rendered as visible
 * throughout, so the parent has to unmount the dialog in both callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../theme';
import { PlatformModal } from '../PlatformModal';
import { NativeDateField } from './NativeDateField';

export interface AndroidDateDialogProps {
  /** The day the dialog opens at. */
  date: Date;
  /**
   * Both bounds are optional and go to the date field unchanged; this component does no range
   * check of its own.
   */
  min?: Date;
  max?: Date;
  onPick: (day: Date) => void;
  onDismiss: () => void;
}

/** The system date dialog: a day is taken on "ОК"; "ОТМЕНА" and the back request dismiss it. */
export function AndroidDateDialog({ date, min, max, onPick, onDismiss }: AndroidDateDialogProps) {
  // Seeded from `date` on mounting only; a later change of the prop does not move the draft.
  const [day, setDay] = useState(date);
  return (
    <PlatformModal visible placement="centre" animationType="none" onRequestClose={onDismiss}>
      <View style={[styles.dialog, { backgroundColor: Theme.backgroundColor }]}>
        <NativeDateField
          accessibilityLabel="Дата"
          value={day}
          min={min}
          max={max}
          onChange={setDay}
        />
        <View style={styles.buttons}>
          <DialogButton title="ОТМЕНА" onPress={onDismiss} />
          <DialogButton title="ОК" onPress={() => onPick(day)} />
        </View>
      </View>
    </PlatformModal>
  );
}

function DialogButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonText, { color: Theme.primaryColor }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 10, borderRadius: 4, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});
