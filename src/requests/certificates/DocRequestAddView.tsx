/*
 * Draws the certificate order form from props alone and reports each change through a callback,
 * keeping no state of its own. The two ticks decide which fields about the certificates appear,
 * and the rule of the chosen delivery type decides between an address field, an office picker and
 * neither. The send checks live in docRequestOrder, so the stars on the labels are only text and
 * must be kept in step with those checks by hand.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { PickKey, PickRow } from '../../app/store/serverRecords';
import type { AttachSheetHandle } from '../../ui/AttachSheet';
import { DateInput } from '../../ui/date/DateInput';
import { SubscrCard, type SubscrCardInfo } from '../../ui/SubscrCard';
import type { AttachmentFile } from '../attachments/attachmentFile';
import { AttachmentsBlock } from '../attachments/AttachmentsBlock';
import {
  FieldLabel,
  FormButtons,
  FormCheck,
  FormFrame,
  formStyles,
  RowPicker,
} from '../RequestFormParts';
import { deliveryRule } from './deliveryTypes';

export const DEBT_ACT = 'Справка об отсутствии задолженности';
export const REVISE_ACT = 'Акт сверки';
export const ORDER_CONSENT =
  'Я несу ответственность за содержание поданной мной заявки и даю согласие на обработку своих персональных данных в соответствии с Федеральным законом № 152-ФЗ от 27.07.2006г. «О персональных данных»"';

/**
 * Each line also serves as its own React key, so no two lines may be equal.
 */
const NOTICE = [
  'Для получения услуги, потребителю необходимо предоставить следующие документы:',
  '1. Копия паспорта;',
  '2. Копии правоустанавливающих документов на жилое помещение (свидетельство о праве собственности, выписка из ЕГРН).',
];

/**
 * The values and the callbacks come in pairs, and the owner must pass a new value back after a
 * callback, or the field keeps showing the old one.
 */
export interface DocRequestAddViewProps {
  account: SubscrCardInfo;
  busy: boolean;
  percent: number | null | undefined;
  imageProcessing: boolean;
  agreeDebtAct: boolean;
  /**
   * Carries no new value: the owner flips the tick itself.
   */
  onDebtAct: () => void;
  agreeReviseAct: boolean;
  onReviseAct: () => void;
  /**
   * Null until a day is chosen.
   */
  date: Date | null;
  onDate: (date: Date) => void;
  months: readonly PickRow[];
  /**
   * The key of the chosen row, not its position; null when nothing is chosen, for example while
   * the list is empty.
   */
  monthValue: PickKey | null;
  onMonth: (key: PickKey) => void;
  /**
   * Raw text, kept as typed. The phone keyboard does not keep letters out, as they can be pasted,
   * so the year is checked only on sending.
   */
  year: string;
  onYear: (text: string) => void;
  files: readonly AttachmentFile[];
  /**
   * Takes a position in `files`, so it holds only for the list as drawn now.
   */
  onDelete: (index: number) => void;
  sheet: RefObject<AttachSheetHandle | null>;
  onTakePhoto: () => void;
  onPickFromGallery: () => void;
  types: readonly PickRow[];
  /**
   * Selects the delivery rule for both the address field and the office picker. Null gets the
   * general rule, so a plain address field shows before the types have loaded.
   */
  typeValue: PickKey | null;
  onType: (key: PickKey) => void;
  address: string;
  /**
   * The hint for the current address, or null. It is shown as advice and disables nothing.
   */
  addressError: string | null;
  onAddress: (text: string) => void;
  offices: readonly PickRow[];
  officeValue: PickKey | null;
  onOffice: (key: PickKey) => void;
  agree: boolean;
  onAgree: () => void;
  onCancel: () => void;
  onSend: () => void;
}

function Tick({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return <FormCheck label={label} checked={checked} onPress={onPress} />;
}

/**
 * The address input for the chosen delivery type, with label, keyboard and editability taken from
 * its rule. Type 1, for instance, shows the profile's e-mail read-only, while type 2 lets the user
 * type one.
 */
function AddressField(props: DocRequestAddViewProps) {
  const rule = deliveryRule(props.typeValue);
  // Types 0, 3 and 4 have no label and so no field; type 4 gets the office picker instead.
  if (rule.label === null) return null;
  return (
    <>
      <FieldLabel>{`${rule.label}*`}</FieldLabel>
      <TextInput
        accessibilityLabel={rule.label}
        style={formStyles.input}
        value={props.address}
        editable={rule.editable}
        keyboardType={rule.keyboard}
        autoCapitalize="none"
        onChangeText={props.onAddress}
      />
      {props.addressError ? <Text style={formStyles.hint}>{props.addressError}</Text> : null}
    </>
  );
}

/** The certificate order form; while it works, the sending view in its place. */
export function DocRequestAddView({ sheet, ...props }: DocRequestAddViewProps) {
  // Unticking a certificate hides its fields but does not clear them. The owner keeps the values,
  // they return when it is ticked again, and docRequestOrder sends them even while hidden. `sheet`
  // was split off from the other props, so it is handed back to AddressField, whose props type
  // requires it.
  return (
    <FormFrame busy={props.busy} percent={props.percent} imageProcessing={props.imageProcessing}>
      <SubscrCard Info={props.account} adviceSettingsAccess={false} />
      <Tick label={DEBT_ACT} checked={props.agreeDebtAct} onPress={props.onDebtAct} />
      <Tick label={REVISE_ACT} checked={props.agreeReviseAct} onPress={props.onReviseAct} />
      {props.agreeDebtAct ? (
        <>
          <FieldLabel>Дата, на которую требуется справка*</FieldLabel>
          <DateInput showType="full" initalDate={props.date} onChange={props.onDate} />
        </>
      ) : null}
      {props.agreeReviseAct ? (
        <>
          <RowPicker
            label="Период, за который требуется акт сверки (месяц)*"
            rows={props.months}
            value={props.monthValue}
            onSelect={props.onMonth}
          />
          <FieldLabel>Период, за который требуется акт сверки (год)*</FieldLabel>
          <TextInput
            accessibilityLabel="Год акта сверки"
            style={formStyles.input}
            keyboardType="phone-pad"
            value={props.year}
            onChangeText={props.onYear}
          />
        </>
      ) : null}
      <View style={styles.notice}>
        <Text style={styles.warning}>Внимание!</Text>
        {NOTICE.map((line) => (
          <Text key={line}>{line}</Text>
        ))}
      </View>
      <AttachmentsBlock
        files={props.files}
        onDelete={props.onDelete}
        sheet={sheet}
        onTakePhoto={props.onTakePhoto}
        onPickFromGallery={props.onPickFromGallery}
      />
      <RowPicker
        label="Способ доставки*"
        rows={props.types}
        value={props.typeValue}
        onSelect={props.onType}
      />
      <AddressField {...props} sheet={sheet} />
      {deliveryRule(props.typeValue).office ? (
        <RowPicker
          label="Клиентский офис*"
          rows={props.offices}
          value={props.officeValue}
          onSelect={props.onOffice}
        />
      ) : null}
      <Tick label={ORDER_CONSENT} checked={props.agree} onPress={props.onAgree} />
      <FormButtons sendLabel="ЗАКАЗАТЬ" onCancel={props.onCancel} onSend={props.onSend} />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 16 },
  warning: { color: '#d32f2f', fontWeight: 'bold', marginBottom: 4 },
});
