import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PickKey } from '../app/store/serverRecords';
import { CheckRow } from '../ui/CheckRow';
import { SelectPicker } from '../ui/pickers/SelectPicker';
import { Theme } from '../ui/theme';
import { SendingView } from './attachments/SendingView';

/** A request form that sends files: the form, or while it works the sending view in its place. */
export function FormFrame({
  busy,
  percent,
  imageProcessing,
  children,
}: {
  busy: boolean;
  percent: number | null | undefined;
  imageProcessing: boolean;
  children: ReactNode;
}) {
  if (busy) return <SendingView percent={percent} imageProcessing={imageProcessing} />;
  return (
    <ScrollView
      style={{ backgroundColor: Theme.backgroundColor }}
      contentContainerStyle={formStyles.content}
    >
      {children}
    </ScrollView>
  );
}

/** The label over a field of a request form. */
export function FieldLabel({ children }: { children: string }) {
  return <Text style={formStyles.label}>{children}</Text>;
}

/** A labelled picker of server rows, shown by `Value` and reported by `Key`. */
export function RowPicker<Key extends PickKey>({
  label,
  rows,
  value,
  onSelect,
}: {
  label: string;
  rows: readonly { Key: Key; Value: string }[];
  value: NoInfer<Key> | null;
  onSelect: (key: Key) => void;
}) {
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <SelectPicker
        items={rows}
        labelField="Value"
        valueField="Key"
        value={value}
        onSelect={onSelect}
      />
    </>
  );
}

/** A tick box of a request form with its label at the left edge. */
export function FormCheck(props: { label: string; checked: boolean; onPress: () => void }) {
  return <CheckRow style={formStyles.box} labelStyle={formStyles.boxLabel} {...props} />;
}

/** A full-width button filled with the edition's main colour, its title in white as given. */
export function FilledButton({
  title,
  onPress,
  style,
}: {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[formStyles.filled, { backgroundColor: Theme.primaryColor }, style]}
    >
      <Text style={[formStyles.buttonText, formStyles.sendText]}>{title}</Text>
    </Pressable>
  );
}

/** "ОТМЕНА" and the form's send button. */
export function FormButtons({
  sendLabel,
  onCancel,
  onSend,
}: {
  sendLabel: string;
  onCancel: () => void;
  onSend: () => void;
}) {
  return (
    <View style={formStyles.buttons}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={formStyles.button}>
        <Text style={[formStyles.buttonText, { color: Theme.primaryColor }]}>ОТМЕНА</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onSend}
        style={[formStyles.button, { backgroundColor: Theme.primaryColor }]}
      >
        <Text style={[formStyles.buttonText, formStyles.sendText]}>{sendLabel}</Text>
      </Pressable>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 32 },
  label: { marginTop: 12, marginBottom: 4, fontSize: 14, color: '#616161' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#bdbdbd',
    paddingVertical: 6,
    fontSize: 16,
  },
  message: { minHeight: 90, textAlignVertical: 'top' },
  link: { marginTop: 16, fontSize: 15, fontWeight: 'bold' },
  box: { paddingHorizontal: 0 },
  boxLabel: { fontSize: 13, textAlign: 'left' },
  hint: { color: '#d32f2f', fontSize: 12, marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    marginHorizontal: 4,
    borderRadius: 4,
  },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
  sendText: { color: '#ffffff' },
  filled: { marginTop: 24, paddingVertical: 12, borderRadius: 4, alignItems: 'center' },
});
