/*
 * Draws one service group of the composer, from its editable amounts down to the pay area and the
 * details link. It computes nothing itself: amounts, fee and total come ready in `group`, and
 * edits go back up through the callbacks. A failed fee calculation shows in both the fee and the
 * total field.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../ui/theme';
import type { ComposerGroup } from './composerCore';
import { LabeledField } from './LabeledField';
import { PayArea, type PayAreaProps } from './PayArea';
import type { PayerField } from './payerFields';

export interface GroupLabels {
  fee: string;
  total: string;
}

/**
 * Takes over the props of `PayArea` except `group`, which is declared here; those not used by the
 * block are passed down untouched, so a new `PayArea` prop needs no change here.
 */
export interface GroupBlockProps extends Omit<PayAreaProps, 'group'> {
  group: ComposerGroup;
  labels: GroupLabels;
  /** The receipt e-mail field, when the configuration asks for one. */
  email: PayerField | null;
  onEmailChange: (text: string) => void;
  /**
   * `index` is the service's own `index` field, not its place in the drawn list. A service with
   * `isDebtAmount` set is read-only and does not report edits.
   */
  onAmountChange: (index: number, text: string) => void;
  /** Opens the group's details; none when they are not offered. */
  onDetails: (() => void) | null;
}

/**
 * Stands in for a number in the fee and total fields, so a failed calculation cannot be taken for
 * a zero fee.
 */
export const FEE_FAILED_TEXT = 'Не удалось рассчитать';

/** One service group: its amounts, fee and total, the e-mail, the pay area and the details link. */
export function GroupBlock({
  group,
  labels,
  email,
  onEmailChange,
  onAmountChange,
  onDetails,
  ...payArea
}: GroupBlockProps) {
  // An empty or "0" text hides the fee field below. A failure puts words here instead, so the
  // field stays visible and red even when `allFee` is 0.
  const feeText = group.feeFailed ? FEE_FAILED_TEXT : String(group.allFee);
  return (
    <View style={styles.block} accessibilityRole="summary">
      {group.services.map((service) => (
        <LabeledField
          key={service.index}
          label={service.name}
          keyboardType="numeric"
          inputMode="decimal"
          editable={service.isDebtAmount !== true}
          value={service.text}
          onChangeText={(text) => onAmountChange(service.index, text)}
        />
      ))}
      {feeText === '' || feeText === '0' ? null : (
        <LabeledField label={labels.fee} value={feeText} editable={false} error={group.feeFailed} />
      )}
      <LabeledField
        label={labels.total}
        value={group.feeFailed ? FEE_FAILED_TEXT : String(group.allAmountWithFee)}
        editable={false}
        error={group.feeFailed}
      />
      {email === null ? null : (
        <LabeledField
          label="Email*"
          keyboardType="email-address"
          autoCapitalize="none"
          value={email.text}
          error={email.error}
          onChangeText={onEmailChange}
        />
      )}
      <PayArea group={group} {...payArea} />
      {onDetails === null ? null : (
        <Pressable accessibilityRole="link" onPress={onDetails} style={styles.details}>
          <Text style={[styles.detailsText, { color: Theme.primaryColor }]}>
            Детализация платежа
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 4,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e0e0e0',
  },
  details: { marginTop: 12, alignSelf: 'center', padding: 4 },
  detailsText: { fontSize: 15, textDecorationLine: 'underline' },
});
