/*
 * Draws the receipt-delivery form from props alone: it keeps no state, and each change goes back
 * through a handler to the owner, which passes the new value in. The contact fields and the
 * consent are always part of the form, while the document fields and attachments appear only with
 * `withDocument`. `paper` picks the wording, and the frame around it all takes the busy, progress
 * and image-processing values.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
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

export interface AdviceSettingsReqAddViewProps {
  /**
   * The account card's data plus the consent text, which becomes the label of the checkbox;
   * without it the label is empty.
   */
  account: SubscrCardInfo & { EmailRequestConfirmationText?: string };
  /** The account gets paper receipts and asks for e-mail ones. */
  paper: boolean;
  busy: boolean;
  percent: number | null | undefined;
  imageProcessing: boolean;
  phone: string;
  onPhone: (text: string) => void;
  email: string;
  onEmail: (text: string) => void;
  emailConfirm: string;
  onEmailConfirm: (text: string) => void;
  /**
   * Decides whether the document block is mounted at all; the document props are passed in either
   * case.
   */
  withDocument: boolean;
  types: readonly PickRow[];
  /**
   * The key of the row selected in `types`. It may match no row, for instance before the list has
   * loaded.
   */
  typeConst: PickKey | null;
  onType: (key: PickKey) => void;
  /**
   * Depends on the document type, as some types have no series; the number field is shown for
   * every type.
   */
  showSerial: boolean;
  serialNumber: string;
  /**
   * Gets the raw text of the input. The digits and the length are limited by the owner, and the
   * field then shows the value that comes back.
   */
  onSerialNumber: (text: string) => void;
  docNumber: string;
  onDocNumber: (text: string) => void;
  issuedBy: string;
  onIssuedBy: (text: string) => void;
  onDateIssue: (date: Date) => void;
  files: readonly AttachmentFile[];
  /**
   * The index refers to the position in `files`.
   */
  onDelete: (index: number) => void;
  /**
   * Created by the owner and only handed on here, so that the owner can act on the sheet itself.
   */
  sheet: RefObject<AttachSheetHandle | null>;
  onTakePhoto: () => void;
  onPickFromGallery: () => void;
  agree: boolean;
  /**
   * Carries no value: the owner flips `agree`, and the checkbox follows it.
   */
  onAgree: () => void;
  onCancel: () => void;
  onSend: () => void;
}

/**
 * A labelled text input. `label` is the visible text and may carry the asterisk of a required
 * field, while `name` is the accessibility label, by which screen readers and tests find the
 * input. Changing `name` therefore breaks lookups even though nothing looks different.
 */
function Field({
  label,
  name,
  value,
  onChange,
  keyboard = 'default',
}: {
  label: string;
  name: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Only suggests a keyboard; pasted text can still hold other characters, so the owner has to
   * filter what it gets.
   */
  keyboard?: 'default' | 'phone-pad' | 'email-address' | 'number-pad';
}) {
  // A fragment adds no wrapper, so the label and the input are laid out directly by the form
  // around them.
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <TextInput
        accessibilityLabel={name}
        style={formStyles.input}
        value={value}
        keyboardType={keyboard}
        autoCapitalize="none"
        onChangeText={onChange}
      />
    </>
  );
}

/**
 * The part of the form that describes an identity document, from its type to the attached files.
 * It takes the view's whole props, so a new document field needs only a prop there and an element
 * here. When the series is hidden, its input is removed and not just disabled.
 */
function DocumentBlock({ sheet, ...props }: AdviceSettingsReqAddViewProps) {
  return (
    <>
      <RowPicker
        label="Тип документа"
        rows={props.types}
        value={props.typeConst}
        onSelect={props.onType}
      />
      {props.showSerial ? (
        <Field
          label="Серия документа"
          name="Серия документа"
          value={props.serialNumber}
          onChange={props.onSerialNumber}
          keyboard="number-pad"
        />
      ) : null}
      <Field
        label="Номер документа"
        name="Номер документа"
        value={props.docNumber}
        onChange={props.onDocNumber}
        keyboard="number-pad"
      />
      <Field
        label="Кем выдан"
        name="Кем выдан"
        value={props.issuedBy}
        onChange={props.onIssuedBy}
      />
      <FieldLabel>Дата выдачи документа</FieldLabel>
      <DateInput showType="full" onChange={props.onDateIssue} />
      <AttachmentsBlock
        files={props.files}
        onDelete={props.onDelete}
        sheet={sheet}
        onTakePhoto={props.onTakePhoto}
        onPickFromGallery={props.onPickFromGallery}
      />
    </>
  );
}

/** The receipt-delivery request; while it works, the sending view in its place. */
export function AdviceSettingsReqAddView(props: AdviceSettingsReqAddViewProps) {
  // `paper` describes the present state, so the wording names the opposite: an account on paper is
  // offered the electronic receipt, and any other the paper one. An e-mail address is asked for
  // both ways, and only its label differs.
  return (
    <FormFrame busy={props.busy} percent={props.percent} imageProcessing={props.imageProcessing}>
      <SubscrCard Info={props.account} adviceSettingsAccess={false} />
      <Text style={styles.heading}>
        {props.paper ? 'Заявка на электронную квитанцию' : 'Заявка на бумажную квитанцию'}
      </Text>
      <Field
        label="Номер мобильного телефона*"
        name="Номер мобильного телефона"
        value={props.phone}
        onChange={props.onPhone}
        keyboard="phone-pad"
      />
      <Field
        label={props.paper ? 'Email для получения квитанции*' : 'Email*'}
        name="Email"
        value={props.email}
        onChange={props.onEmail}
        keyboard="email-address"
      />
      <Field
        label="Email (введите ещё раз)*"
        name="Email ещё раз"
        value={props.emailConfirm}
        onChange={props.onEmailConfirm}
        keyboard="email-address"
      />
      {props.withDocument ? <DocumentBlock {...props} /> : null}
      <FormCheck
        label={props.account.EmailRequestConfirmationText ?? ''}
        checked={props.agree}
        onPress={props.onAgree}
      />
      <FormButtons sendLabel="ОФОРМИТЬ ЗАЯВКУ" onCancel={props.onCancel} onSend={props.onSend} />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 12, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
