/*
 * Draws the two views that stand around a poll's questions: the choice of an account before them
 * and the thanks after them. Neither holds state; the parent passes in what to show and acts on
 * the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SelectPicker } from '../../ui/pickers/SelectPicker';
import { Theme } from '../../ui/theme';
import { FilledButton as Button } from '../RequestFormParts';
import type { PollAccountRow } from './pollAccountRows';

/** The choice of the account the user answers polls for. */
export function PollAccountChoice({
  accounts,
  subscrId,
  onAccount,
  onChoose,
}: {
  accounts: readonly PollAccountRow[];
  /**
   * Null while no account is chosen.
   */
  subscrId: number | null;
  /**
   * Called on a pick in the list, which confirms nothing yet; the button's onChoose does that and
   * passes no id, so the parent must remember the pick.
   */
  onAccount: (subscrId: number) => void;
  onChoose: () => void;
}) {
  return (
    <View style={[styles.frame, { backgroundColor: Theme.backgroundColor }]}>
      <Text style={styles.text}>
        Пожалуйста, выберите лицевой счёт, по которому будете проходить опросы:
      </Text>
      <SelectPicker
        items={accounts}
        labelField="subscrInfo"
        valueField="subscrId"
        value={subscrId}
        onSelect={onAccount}
      />
      <Button title="ВЫБРАТЬ" onPress={onChoose} />
    </View>
  );
}

/** The thanks after the last answer; when the answers did not reach the server, a way to resend. */
export function PollThanks({
  name,
  failed,
  onResend,
  onHome,
}: {
  name: string;
  /**
   * Adds the error text and the resend button. The thanks and the way home are shown in either
   * case, so a failed send does not trap the user here.
   */
  failed: boolean;
  onResend: () => void;
  onHome: () => void;
}) {
  return (
    <View style={[styles.frame, { backgroundColor: Theme.backgroundColor }]}>
      <Text style={styles.text}>{`Благодарим за прохождение опроса: ${name}`}</Text>
      {failed ? (
        <>
          <Text style={styles.text}>Не удалось отправить ответы.</Text>
          <Button title="ОТПРАВИТЬ ЕЩЁ РАЗ" onPress={onResend} />
        </>
      ) : null}
      <Button title="НА ГЛАВНУЮ" onPress={onHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 16, justifyContent: 'center' },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
