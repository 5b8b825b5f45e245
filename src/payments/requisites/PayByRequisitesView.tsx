/*
 * Draws the payment form from its props and keeps no state of its own. The organisation picker
 * reports an id through onOrgSelect; the text fields come from REQUISITES_FIELDS, and each reports
 * its name, raw text and kind through onFieldChange. The cleaned value returns in form on the next
 * render.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ServerRecord } from '../../app/store/serverRecords';
import { FormStyles } from '../../ui/FormStyles';
import { getPicker } from '../../ui/pickers/getPicker';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { REQUISITES_FIELDS, type FieldKind } from './requisitesFields';
import type { RequisitesForm } from './requisitesForm';

export interface PayByRequisitesViewProps {
  loading: boolean;
  orgs: readonly ServerRecord[];
  form: RequisitesForm;
  /**
   * True while the chosen organisation's requisites are awaited; it affects the text fields,
   * whereas loading goes to the screen container.
   */
  formLoading: boolean;
  onOrgSelect: (orgId: number | string) => void;
  /**
   * The kind goes along because it decides how the text is cleaned and whether a fee is asked for.
   */
  onFieldChange: (name: string, text: string, kind: FieldKind) => void;
  onPay: () => void;
}

/**
 * Undefined, null or an object shows as empty text, which keeps the input controlled; the number 0
 * shows as "0".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const isOrgId = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

/** The organisation, its requisites, the payer's fields and the amount, then "Оплатить". */
export function PayByRequisitesView(props: PayByRequisitesViewProps) {
  const { loading, orgs, form, formLoading, onOrgSelect, onFieldChange, onPay } = props;
  return (
    <ScreenContainer loading={loading}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {getPicker(
          'Организация',
          (orgId: unknown) => {
            // The picker's value is untyped, so one that is neither a number nor a string is
            // ignored.
            if (isOrgId(orgId)) onOrgSelect(orgId);
          },
          form.OrgId,
          orgs,
          'OrgName',
          'OrgId',
        )}
        {REQUISITES_FIELDS.map(({ name, label, kind }) => {
          // The sum with the fee is computed from the amount, never typed.
          const readOnly = formLoading || name === 'summWithCom';
          return (
            <View key={name} style={styles.field}>
              <Text style={[FormStyles.label, styles.label]}>{label}</Text>
              <TextInput
                accessibilityLabel={label}
                style={FormStyles.textBox}
                value={formLoading ? 'Загрузка...' : textOf(form[name])}
                editable={!readOnly}
                keyboardType={kind === 'plain' ? 'default' : 'number-pad'}
                onChangeText={(text) => onFieldChange(name, text, kind)}
              />
            </View>
          );
        })}
        <Pressable
          accessibilityRole="button"
          onPress={onPay}
          style={[FormStyles.button.main.container, styles.pay]}
        >
          <Text style={FormStyles.button.main.text}>Оплатить</Text>
        </Pressable>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * These entries stand after the FormStyles ones in the style arrays, so they win where both set a
 * property.
 */
const styles = StyleSheet.create({
  form: { padding: 20, paddingBottom: 40 },
  field: { marginTop: 16 },
  label: { width: 'auto', marginBottom: 4 },
  pay: { marginTop: 28, borderRadius: 4 },
});
