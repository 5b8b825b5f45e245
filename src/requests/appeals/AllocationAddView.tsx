/*
 * Draws the appeal form from props alone: each value comes in with a callback that reports a
 * change, and the owner decides what to do with it. FormFrame surrounds the fields and receives
 * the busy flag, percent and image processing state. Optional sections depend on show flags and on
 * whether their lists hold rows, so the form fills up as loads finish. No input is checked here;
 * pressing send just calls onSend.
 */
import type { RefObject } from 'react';
import { TextInput } from 'react-native';
import type { PickKey, PickRow } from '../../app/store/serverRecords';
import type { AttachSheetHandle } from '../../ui/AttachSheet';
import { Phone } from '../../ui/Phone';
import { SelectPicker } from '../../ui/pickers/SelectPicker';
import { SubscrCard, type SubscrCardInfo } from '../../ui/SubscrCard';
import type { AttachmentFile } from '../attachments/attachmentFile';
import type { OrgRow } from './allocationRecord';
import { AttachmentsBlock } from '../attachments/AttachmentsBlock';
import { FieldLabel, FormButtons, FormCheck, FormFrame, formStyles } from '../RequestFormParts';

/**
 * Label of the box bound to agree1, without which appealProblem refuses to let the appeal go.
 */
export const CONSENT_TEXT =
  'Я несу ответственность за содержание поданного мной обращения и даю согласие на обработку своих персональных данных в соответствии с Федеральным законом № 152-ФЗ от 27.07.2006г. «О персональных данных»"';
/**
 * Label of the box bound to agree2, which is separate from the consent above and is not among the
 * conditions for sending.
 */
export const MAILING_TEXT =
  'Я хочу получать информационные рассылки от управляющей организации по e-mail';

/**
 * A pick row with its tick. Several rows may be ticked at once, unlike type and theme, which hold
 * one key each.
 */
export interface UtilityTick {
  Key: PickKey;
  Value: string;
  isChecked: boolean;
}

/**
 * Contract between the form and its owner. Lists are readonly because the view never changes them:
 * it reports a key, an index or a text, and the owner passes new values back.
 */
export interface AllocationAddViewProps {
  account: SubscrCardInfo;
  busy: boolean;
  percent: number | null | undefined;
  imageProcessing: boolean;
  /**
   * Also governs the value sent: the screen blanks the email when this is false.
   */
  showEmail: boolean;
  email: string;
  onEmail: (text: string) => void;
  phone: string;
  /**
   * Receives the number as masked by the Phone field. The form can be sent only once it reads like
   * +7(900)123-45-67, so the mask characters must be kept.
   */
  onPhone: (masked: string) => void;
  senders: readonly OrgRow[];
  /**
   * Matched against OrgId in senders to find the selected row.
   */
  orgId: number;
  onOrg: (orgId: number) => void;
  types: readonly PickRow[];
  /**
   * Null until the types have loaded; afterwards the Key of the chosen row, not its visible Value.
   */
  type: PickKey | null;
  onType: (key: PickKey) => void;
  /**
   * Shows the theme label even while themes is empty; the picker itself waits for rows.
   */
  showThemes: boolean;
  themes: readonly PickRow[];
  theme: PickKey | null;
  onTheme: (key: PickKey) => void;
  /**
   * Shows the label even without rows. With an empty list appealProblem asks for no tick, so a
   * failed load does not block sending.
   */
  showUtilities: boolean;
  utilities: readonly UtilityTick[];
  /**
   * Gets just the key; the owner flips the tick, so the view need not know the new value.
   */
  onUtility: (key: PickKey) => void;
  text: string;
  onText: (text: string) => void;
  files: readonly AttachmentFile[];
  /**
   * Identifies the file by its position, so files must be drawn in the order the owner holds them.
   */
  onDelete: (index: number) => void;
  /**
   * Ref to the attachment sheet, created by the owner's attachment hook and handed on to
   * AttachmentsBlock.
   */
  sheet: RefObject<AttachSheetHandle | null>;
  onTakePhoto: () => void;
  onPickFromGallery: () => void;
  onAttachFile: () => void;
  agree1: boolean;
  onAgree1: () => void;
  agree2: boolean;
  onAgree2: () => void;
  onCancel: () => void;
  onSend: () => void;
}

/** The appeal form; while it works, the sending view in its place. */
export function AllocationAddView({ sheet, ...props }: AllocationAddViewProps) {
  // A section whose condition fails renders null and takes its label with it, except for types,
  // whose label stays while the list is empty. The addressee section appears only with at least
  // one sender. Utility keys are made strings for React's key, while onUtility gets the original
  // Key, so the owner's strict comparison still matches.
  return (
    <FormFrame busy={props.busy} percent={props.percent} imageProcessing={props.imageProcessing}>
      <SubscrCard Info={props.account} adviceSettingsAccess={false} />
      {props.showEmail ? (
        <>
          <FieldLabel>Email*</FieldLabel>
          <TextInput
            accessibilityLabel="Email"
            style={formStyles.input}
            value={props.email}
            onChangeText={props.onEmail}
            keyboardType="email-address"
            autoCapitalize="none"
          />
        </>
      ) : null}
      <FieldLabel>Телефон*</FieldLabel>
      <Phone hideIcon value={props.phone} onChangeText={(masked) => props.onPhone(masked)} />
      {props.senders.length > 0 ? (
        <>
          <FieldLabel>Кому</FieldLabel>
          <SelectPicker
            items={props.senders}
            labelField="OrgName"
            valueField="OrgId"
            value={props.orgId}
            onSelect={props.onOrg}
          />
        </>
      ) : null}
      <FieldLabel>Тип обращения</FieldLabel>
      {props.types.length > 0 ? (
        <SelectPicker
          items={props.types}
          labelField="Value"
          valueField="Key"
          value={props.type}
          onSelect={props.onType}
        />
      ) : null}
      {props.showThemes ? (
        <>
          <FieldLabel>Тема обращения</FieldLabel>
          {props.themes.length > 0 ? (
            <SelectPicker
              items={props.themes}
              labelField="Value"
              valueField="Key"
              value={props.theme}
              onSelect={props.onTheme}
            />
          ) : null}
        </>
      ) : null}
      {props.showUtilities ? (
        <>
          <FieldLabel>Вид коммунальной услуги*</FieldLabel>
          {props.utilities.map((utility) => (
            <FormCheck
              key={String(utility.Key)}
              label={utility.Value}
              checked={utility.isChecked}
              onPress={() => props.onUtility(utility.Key)}
            />
          ))}
        </>
      ) : null}
      <FieldLabel>Текст сообщения*</FieldLabel>
      <TextInput
        accessibilityLabel="Текст сообщения"
        style={[formStyles.input, formStyles.message]}
        multiline
        placeholder="Введите текст сообщения"
        value={props.text}
        onChangeText={props.onText}
      />
      <AttachmentsBlock
        files={props.files}
        onDelete={props.onDelete}
        sheet={sheet}
        onTakePhoto={props.onTakePhoto}
        onPickFromGallery={props.onPickFromGallery}
        onAttachFile={props.onAttachFile}
      />
      <FormCheck label={CONSENT_TEXT} checked={props.agree1} onPress={props.onAgree1} />
      <FormCheck label={MAILING_TEXT} checked={props.agree2} onPress={props.onAgree2} />
      <FormButtons sendLabel="ОТПРАВИТЬ" onCancel={props.onCancel} onSend={props.onSend} />
    </FormFrame>
  );
}
