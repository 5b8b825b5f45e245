/*
 * Lays out the payment screen without state of its own: data comes in through props and every user
 * action goes back out through a callback. Until the composer is open it draws a spinner in place
 * of the whole form. Once open, it draws one GroupBlock per group and binds the group's index into
 * that block's callbacks, so the blocks need not know their position.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ServerRecord } from '../../app/store/serverRecords';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { SubscrCard, type SubscrCardInfo } from '../../ui/SubscrCard';
import { Theme } from '../../ui/theme';
import type { BillTypeOption } from './billTypeOptions';
import type { ComposerState } from './composerCore';
import { GroupBlock, type GroupLabels } from './GroupBlock';
import { PassportBlock } from './PassportBlock';
import type { PayerFieldName, PayerFields } from './payerFields';
import { PayInfoTexts } from './PayInfoTexts';

export interface PayAddViewProps {
  account: SubscrCardInfo;
  paySubscrInfo: ServerRecord | undefined;
  composer: ComposerState | null;
  payer: PayerFields;
  passportShown: boolean;
  /**
   * When false, the groups receive null instead of the payer's email; an empty string would still
   * mean a shown but unfilled field.
   */
  emailShown: boolean;
  detailsShown: boolean;
  cashback: boolean;
  labels: GroupLabels;
  /** Whether a group's pay area leads on to the advance composer. */
  toAdvance: (target: number) => boolean;
  onPayerChange: (name: PayerFieldName, text: string) => void;
  /**
   * The index comes straight from GroupBlock and is not the group's position, unlike the target of
   * the callbacks below.
   */
  onAmountChange: (index: number, text: string) => void;
  onChangeMethod: (target: number, option: BillTypeOption) => void;
  /**
   * The flag tells a fast payment (true) from a card payment (false); PayArea decides it from the
   * group's methods.
   */
  onPay: (target: number, fast: boolean) => void;
  onContinue: (target: number) => void;
  onDetails: (target: number) => void;
}

/** The payment composer: the account, the server's notes, the payer's block and the groups. */
export function PayAddView(props: PayAddViewProps) {
  const { composer, payer } = props;
  // A null composer and each phase other than 'open' count alike here, so 'noMethods' also leaves
  // the spinner standing behind the screen's alert. The test also narrows composer to non-null for
  // the groups below.
  const open = composer !== null && composer.phase === 'open';
  return (
    <ScreenContainer style={{ backgroundColor: Theme.backgroundColor }}>
      {open ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SubscrCard Info={props.account} adviceSettingsAccess={false} />
          <PayInfoTexts info={props.paySubscrInfo} />
          {props.passportShown ? (
            <PassportBlock payer={payer} onChange={props.onPayerChange} />
          ) : null}
          {composer.groups.map((group, target) => (
            <GroupBlock
              key={target}
              group={group}
              labels={props.labels}
              email={props.emailShown ? payer.email : null}
              onEmailChange={(text) => props.onPayerChange('email', text)}
              onAmountChange={props.onAmountChange}
              onDetails={props.detailsShown ? () => props.onDetails(target) : null}
              toAdvance={props.toAdvance(target)}
              cashback={props.cashback}
              onPay={(fast) => props.onPay(target, fast)}
              onChangeMethod={(option) => props.onChangeMethod(target, option)}
              onContinue={() => props.onContinue(target)}
            />
          ))}
          <View style={styles.end} />
        </ScrollView>
      ) : (
        <LoadingSpinner />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  end: { height: 32 },
});
