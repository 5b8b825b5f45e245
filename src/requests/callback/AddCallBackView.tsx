/*
 * Draws the callback order from its props and reports each choice through callbacks, keeping no
 * state of its own. A chain of early returns picks the one view that applies, and their order
 * matters: the success note, the spinner, the account note, the apology for missing call times,
 * and last the form.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { FieldLabel as Label, FilledButton, formStyles, RowPicker } from '../RequestFormParts';
import type { PickKey, PickRow } from '../../app/store/serverRecords';
import { BlankMessage } from '../../ui/BlankMessage';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { SelectPicker } from '../../ui/pickers/SelectPicker';
import { Theme } from '../../ui/theme';
import type { CallbackAccountRow } from './callbackForm';

export interface AddCallBackViewProps {
  placed: boolean;
  /** The lists or the accounts are loading. */
  waiting: boolean;
  /** Why no account can be picked: none, or their load failed. */
  accountsNote: string | null;
  accounts: readonly CallbackAccountRow[];
  subscrId: number | null;
  onAccount: (subscrId: number) => void;
  phone: string;
  onPhone: (text: string) => void;
  themes: readonly PickRow[];
  /**
   * The key of the picked row, not the row itself; null while nothing is preselected or picked.
   * `time` works the same way.
   */
  theme: PickKey | null;
  onTheme: (key: PickKey) => void;
  times: readonly PickRow[];
  time: PickKey | null;
  onTime: (key: PickKey) => void;
  /**
   * Wired straight to the button with no check of the fields here, so the owner has to validate
   * them and deal with repeated presses.
   */
  onSend: () => void;
}

/**
 * Each line doubles as its React key, so the lines of one call must differ.
 */
function Texts({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.texts}>
      {lines.map((line) => (
        <Text key={line} style={styles.centred}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The callback form, its success note, or the note that no call can be ordered now. */
export function AddCallBackView(props: AddCallBackViewProps) {
  // Comes first so that a loading flag raised later elsewhere cannot replace the success note with
  // the spinner.
  if (props.placed) {
    return (
      <Texts
        lines={[
          'Заказ обратного звонка успешно исполнен.',
          'Спасибо за обращение. Ожидайте звонка.',
        ]}
      />
    );
  }
  // Has to precede the check of `times`, which is also empty while its load is running; the other
  // way round, loading would show the apology.
  if (props.waiting) return <LoadingSpinner />;
  if (props.accountsNote !== null) return <BlankMessage>{props.accountsNote}</BlankMessage>;
  // Missing topics get no such note: the form still appears, and `callbackOrder` refuses an order
  // without a topic.
  if (props.times.length === 0) {
    return (
      <Texts
        lines={[
          'Извините на данный момент заказать обратный звонок невозможно.',
          'Пожалуйста, обратитесь в рабочее время.',
        ]}
      />
    );
  }
  // The phone goes out as typed, up to 20 characters; a number written like +7(900)111-22-33 takes
  // 16 of them.
  return (
    <ScrollView
      style={{ backgroundColor: Theme.backgroundColor }}
      contentContainerStyle={formStyles.content}
    >
      <Label>Выберите ЛС</Label>
      <SelectPicker
        items={props.accounts}
        labelField="subscrInfo"
        valueField="subscrId"
        value={props.subscrId}
        onSelect={props.onAccount}
      />
      <Label>Телефон*</Label>
      <TextInput
        accessibilityLabel="Телефон"
        style={formStyles.input}
        value={props.phone}
        onChangeText={props.onPhone}
        keyboardType="phone-pad"
        maxLength={20}
      />
      <RowPicker
        label="Выберите тему звонка"
        rows={props.themes}
        value={props.theme}
        onSelect={props.onTheme}
      />
      <RowPicker
        label="Выберите время звонка"
        rows={props.times}
        value={props.time}
        onSelect={props.onTime}
      />
      <FilledButton title="ОТПРАВИТЬ" onPress={props.onSend} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, justifyContent: 'center', padding: 24, gap: 8 },
  centred: { textAlign: 'center', fontSize: 16 },
});
