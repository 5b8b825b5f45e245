import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { PickKey, PickRow } from '../../app/store/serverRecords';
import { AttachMenu } from '../../ui/AttachMenu';
import { AttachSheet, type AttachSheetHandle } from '../../ui/AttachSheet';
import { Phone } from '../../ui/Phone';
import { SelectPicker } from '../../ui/pickers/SelectPicker';
import { SubscrCard, type SubscrCardInfo } from '../../ui/SubscrCard';
import { Theme } from '../../ui/theme';
import type { AttachmentFile } from '../attachments/attachmentFile';
import { AttachmentGrid } from '../attachments/AttachmentGrid';
import { getImageSource } from '../attachments/gridPicture';
import { SendingView } from '../attachments/SendingView';
import type { OrgRow } from './allocationRecord';
import { FormCheck } from '../FormCheck';
import { FormLabel as Label } from '../FormLabel';
import { requestStyles } from '../requestStyles';

export const CONSENT_TEXT =
  'Я несу ответственность за содержание поданного мной обращения и даю согласие на обработку своих персональных данных в соответствии с Федеральным законом № 152-ФЗ от 27.07.2006г. «О персональных данных»"';
export const MAILING_TEXT =
  'Я хочу получать информационные рассылки от управляющей организации по e-mail';

export interface UtilityTick {
  Key: PickKey;
  Value: string;
  isChecked: boolean;
}

export interface AllocationAddViewProps {
  account: SubscrCardInfo;
  busy: boolean;
  percent: number | null | undefined;
  imageProcessing: boolean;
  showEmail: boolean;
  email: string;
  onEmail: (text: string) => void;
  phone: string;
  onPhone: (masked: string) => void;
  senders: readonly OrgRow[];
  orgId: number;
  onOrg: (orgId: number) => void;
  types: readonly PickRow[];
  type: PickKey | null;
  onType: (key: PickKey) => void;
  showThemes: boolean;
  themes: readonly PickRow[];
  theme: PickKey | null;
  onTheme: (key: PickKey) => void;
  showUtilities: boolean;
  utilities: readonly UtilityTick[];
  onUtility: (key: PickKey) => void;
  text: string;
  onText: (text: string) => void;
  files: readonly AttachmentFile[];
  onDelete: (index: number) => void;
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
  if (props.busy) {
    return <SendingView percent={props.percent} imageProcessing={props.imageProcessing} />;
  }
  return (
    <ScrollView
      style={{ backgroundColor: Theme.backgroundColor }}
      contentContainerStyle={requestStyles.content}
    >
      <SubscrCard Info={props.account} adviceSettingsAccess={false} />
      {props.showEmail ? (
        <>
          <Label>Email*</Label>
          <TextInput
            accessibilityLabel="Email"
            style={requestStyles.input}
            value={props.email}
            onChangeText={props.onEmail}
            keyboardType="email-address"
            autoCapitalize="none"
          />
        </>
      ) : null}
      <Label>Телефон*</Label>
      <Phone hideIcon value={props.phone} onChangeText={(masked) => props.onPhone(masked)} />
      {props.senders.length > 0 ? (
        <>
          <Label>Кому</Label>
          <SelectPicker
            items={props.senders}
            labelField="OrgName"
            valueField="OrgId"
            value={props.orgId}
            onSelect={props.onOrg}
          />
        </>
      ) : null}
      <Label>Тип обращения</Label>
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
          <Label>Тема обращения</Label>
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
          <Label>Вид коммунальной услуги*</Label>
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
      <Label>Текст сообщения*</Label>
      <TextInput
        accessibilityLabel="Текст сообщения"
        style={[requestStyles.input, requestStyles.multiline]}
        multiline
        placeholder="Введите текст сообщения"
        value={props.text}
        onChangeText={props.onText}
      />
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.setModalVisible()}>
        <Text style={[styles.link, { color: Theme.primaryColor }]}>ПРИКРЕПИТЬ ВЛОЖЕНИЕ</Text>
      </Pressable>
      <AttachmentGrid files={props.files} pictureOf={getImageSource} onDelete={props.onDelete} />
      <FormCheck label={CONSENT_TEXT} checked={props.agree1} onPress={props.onAgree1} />
      <FormCheck label={MAILING_TEXT} checked={props.agree2} onPress={props.onAgree2} />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.button}>
          <Text style={[styles.buttonText, { color: Theme.primaryColor }]}>ОТМЕНА</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={props.onSend}
          style={[styles.button, { backgroundColor: Theme.primaryColor }]}
        >
          <Text style={[styles.buttonText, styles.sendText]}>ОТПРАВИТЬ</Text>
        </Pressable>
      </View>
      <AttachSheet ref={sheet}>
        <AttachMenu
          onTakePhoto={props.onTakePhoto}
          onPickFromGallery={props.onPickFromGallery}
          onAttachFile={props.onAttachFile}
          onCancel={() => sheet.current?.setModalVisible(false)}
        />
      </AttachSheet>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 16, fontSize: 15, fontWeight: 'bold' },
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
});
