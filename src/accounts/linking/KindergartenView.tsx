/*
 * Draws the kindergarten form from props and hands each input straight back to the owner, keeping
 * nothing itself. The picker shows `Name` and reports `LINK`, and that value returns as `orgValue`
 * to mark the choice.
 */
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { FormStyles } from '../../ui/FormStyles';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { SearchablePicker } from '../../ui/pickers/SearchablePicker';
import { FormButtons } from './FormButtons';
import type { KindergartenRow } from './kindergartens';

export interface KindergartenViewProps {
  /**
   * Passed to the screen frame, which shows the loading state around the form.
   */
  loading: boolean;
  /**
   * The picker is enabled only for two rows or more: with one the owner supplies the value, with
   * none there is nothing to choose.
   */
  list: readonly KindergartenRow[];
  /**
   * A row's `LINK`, or null while no kindergarten is in effect.
   */
  orgValue: number | null;
  /**
   * Null until something is typed; the field then receives an empty text, which keeps it a
   * controlled input.
   */
  subscrValue: string | null;
  onPick: (link: number) => void;
  onType: (text: string) => void;
  onCancel: () => void;
  /**
   * Takes no values, because the owner already holds both and does the checking.
   */
  onSave: () => void;
}

/** Links a kindergarten account: the kindergarten and the account number. */
export function KindergartenView({
  loading,
  list,
  orgValue,
  subscrValue,
  onPick,
  onType,
  onCancel,
  onSave,
}: KindergartenViewProps) {
  return (
    <ScreenContainer loading={loading}>
      <ScrollView contentContainerStyle={FormStyles.upperWOBroder}>
        <Text style={styles.heading}>Добавление лицевого счета детского сада</Text>
        <Text style={FormStyles.label}>Организация</Text>
        <SearchablePicker
          accessibilityLabel="Организация"
          list={list}
          labelProp="Name"
          valueProp="LINK"
          value={orgValue}
          onSelect={onPick}
          enabled={list.length > 1}
        />
        <Text style={[FormStyles.label, styles.caption]}>Номер лицевого счета</Text>
        <TextInput
          accessibilityLabel="Номер лицевого счета"
          keyboardType="numeric"
          value={subscrValue ?? ''}
          onChangeText={onType}
          style={FormStyles.textBox}
        />
        <FormButtons backLabel="ОТМЕНА" onBack={onCancel} sendLabel="СОХРАНИТЬ" onSend={onSave} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: 'black', marginBottom: 20 },
  caption: { marginTop: 20 },
});
