/*
 * Draws the profile screen from props and keeps no state of its own: input leaves through
 * `handlers`, and new values come back in `fields`. The user name is locked until edit mode is on,
 * while mail, additional mail and phone accept typing right away, each with its own save button.
 * `Row` lays out a label, its controls and an error; `SavedField` fills a `Row` with one input and
 * a save button; `ProfileView` combines them with the biometry checkbox, two links and the account
 * list. That list depends on `subscrs` alone, so it can appear without the fields.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { Checkbox } from 'react-native-paper';
import { Ionicons } from '@react-native-vector-icons/ionicons/static';
import type { Subscr } from '../../accounts/subscrTypes';
import { IconTextField } from '../../ui/IconTextField';
import { Images } from '../../ui/Images';
import { Theme } from '../../ui/theme';
import { profileLabelStyle } from './profileLabelStyle';

export interface ProfileFields {
  userName: string;
  /**
   * Null and an empty string both draw no error line, since `Row` tests the value for truth.
   */
  userNameError: string | null;
  /**
   * Decides two things together: whether the name can be typed in, and whether save and cancel or
   * the edit button stand beside it.
   */
  isUserNameEdit: boolean;
  /**
   * Also gates the additional mail: while this is empty, that row is not drawn even with
   * `showAdditionalEmail` set.
   */
  mail: string;
  mailError: string | null;
  additionalEmail: string;
  phone: string;
  phoneError: string | null;
  isUseTouchID: boolean;
}

export interface ProfileViewProps {
  fields: ProfileFields;
  /**
   * False removes the fields, the checkbox and both links, whatever the other flags say.
   */
  showFields: boolean;
  showAdditionalEmail: boolean;
  showBiometry: boolean;
  subscrs: readonly Subscr[];
  /**
   * The text handlers get the new text and have to bring it back through `fields`, because the
   * view holds no copy.
   */
  handlers: {
    onEditName: () => void;
    onUserName: (text: string) => void;
    onSaveName: () => void;
    onCancelName: () => void;
    onMail: (text: string) => void;
    onSaveMail: () => void;
    onAdditionalEmail: (text: string) => void;
    onSaveAdditionalEmail: () => void;
    onPhone: (text: string) => void;
    onSavePhone: () => void;
    /**
     * Gets no argument, so the new state has to be derived from `isUseTouchID`, which the checkbox
     * shows.
     */
    onTouchID: () => void;
    onChangePassword: () => void;
    /**
     * Called on the press itself, with no question asked by this view; the same goes for
     * `onRemoveSubscr`.
     */
    onDeleteAccount: () => void;
    onRemoveSubscr: (subscrId: number) => void;
  };
}

function IconButton({
  label,
  source,
  onPress,
}: {
  /**
   * Goes to screen readers only, as the button shows nothing but an image.
   */
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.icon}
    >
      <Image source={source} style={styles.iconImage} />
    </Pressable>
  );
}

function Row({
  label,
  error,
  children,
}: {
  label: string;
  error: string | null;
  children: React.ReactNode;
}) {
  // The hook renders the row again when the window is resized or turned, so the label follows the
  // width: 359 takes the narrow style, 360 the ordinary one.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <Text style={profileLabelStyle(width)}>{label}</Text>
      <View style={styles.line}>{children}</View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * `SavedField` does not name `keyboardType` and `maxLength` but passes them on as a group; a prop
 * added here reaches the text field the same way unless it is destructured.
 */
interface SavedFieldProps {
  label: string;
  saveLabel: string;
  keyboardType: 'email-address' | 'phone-pad';
  /**
   * Left out, no limit is passed. The phone row passes 16, exactly the length of a number written
   * as +7(900)123-45-67.
   */
  maxLength?: number;
  value: string;
  error: string | null;
  onChange: (text: string) => void;
  onSave: () => void;
}

/** A profile field with its own save button. */
function SavedField({
  label,
  saveLabel,
  value,
  error,
  onChange,
  onSave,
  ...input
}: SavedFieldProps) {
  // `input` is spread last, so a key in it would win over the props before it; with the present
  // props none overlap.
  return (
    <Row label={label} error={error}>
      <View style={styles.field}>
        <IconTextField
          accessibilityLabel={label}
          value={value}
          onChangeText={onChange}
          {...input}
        />
      </View>
      <IconButton label={saveLabel} source={Images.SAVE} onPress={onSave} />
    </Row>
  );
}

/** The profile: its fields with their save buttons, the account switches and the linked accounts. */
export function ProfileView({
  fields,
  showFields,
  showAdditionalEmail,
  showBiometry,
  subscrs,
  handlers,
}: ProfileViewProps) {
  // The additional mail passes a null error because `fields` has none for it. An account shows its
  // own `Address` when that is a string, even an empty one, otherwise that of its `House`, and
  // with neither an empty text. A missing `SubscrCode` leaves the bare № sign. `SubscrId` is the
  // list key, so it has to be unique within `subscrs`; it is also what removal hands to the
  // handler.
  return (
    <View style={styles.screen}>
      {showFields ? (
        <View>
          <Row label="Имя пользователя" error={fields.userNameError}>
            <View style={styles.field}>
              <IconTextField
                accessibilityLabel="Имя пользователя"
                value={fields.userName}
                editable={fields.isUserNameEdit}
                onChangeText={handlers.onUserName}
              />
            </View>
            {fields.isUserNameEdit ? (
              <>
                <IconButton
                  label="Сохранить имя"
                  source={Images.SAVE}
                  onPress={handlers.onSaveName}
                />
                <IconButton
                  label="Отменить"
                  source={Images.CANCEL}
                  onPress={handlers.onCancelName}
                />
              </>
            ) : (
              <IconButton label="Изменить имя" source={Images.EDIT} onPress={handlers.onEditName} />
            )}
          </Row>
          <SavedField
            label="Эл. почта"
            saveLabel="Сохранить эл. почту"
            keyboardType="email-address"
            value={fields.mail}
            error={fields.mailError}
            onChange={handlers.onMail}
            onSave={handlers.onSaveMail}
          />
          {showAdditionalEmail && fields.mail !== '' ? (
            <SavedField
              label="Дополнительный эл. почта"
              saveLabel="Сохранить дополнительный эл. почту"
              keyboardType="email-address"
              value={fields.additionalEmail}
              error={null}
              onChange={handlers.onAdditionalEmail}
              onSave={handlers.onSaveAdditionalEmail}
            />
          ) : null}
          <SavedField
            label="Номер телефона"
            saveLabel="Сохранить номер телефона"
            keyboardType="phone-pad"
            maxLength={16}
            value={fields.phone}
            error={fields.phoneError}
            onChange={handlers.onPhone}
            onSave={handlers.onSavePhone}
          />
          {showBiometry ? (
            <Checkbox.Item
              mode="android"
              position="trailing"
              label="Использовать биометрию для входа"
              color={Theme.primaryColor}
              status={fields.isUseTouchID ? 'checked' : 'unchecked'}
              onPress={handlers.onTouchID}
            />
          ) : null}
          <Pressable
            accessibilityRole="link"
            onPress={handlers.onChangePassword}
            style={styles.link}
          >
            <Text style={[styles.linkText, { color: Theme.primaryColor }]}>СМЕНИТЬ ПАРОЛЬ</Text>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            onPress={handlers.onDeleteAccount}
            style={styles.link}
          >
            <Text style={[styles.linkText, { color: Theme.primaryColor }]}>
              УДАЛИТЬ УЧЕТНУЮ ЗАПИСЬ
            </Text>
          </Pressable>
        </View>
      ) : null}
      {subscrs.length > 0 ? (
        <View>
          <Text accessibilityRole="header" style={styles.section}>
            Лицевые счета
          </Text>
          {subscrs.map((subscr) => (
            <View key={subscr.SubscrId} style={styles.account}>
              <View style={styles.field}>
                <Text style={styles.code}>{`№${subscr.SubscrCode ?? ''}`}</Text>
                <Text>
                  {typeof subscr.Address === 'string'
                    ? subscr.Address
                    : (subscr.House?.Address ?? '')}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Отвязать счет ${subscr.SubscrCode ?? ''}`}
                onPress={() => handlers.onRemoveSubscr(subscr.SubscrId)}
                style={styles.icon}
              >
                <Ionicons name="trash" size={24} color="grey" />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `field` takes the width the buttons leave, in profile rows and account rows alike. `icon` adds 6
 * on each side of a 24 image, which makes the press area 36 by 36.
 */
const styles = StyleSheet.create({
  screen: { padding: 16 },
  row: { marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  error: { color: 'red', fontSize: 12 },
  icon: { padding: 6 },
  iconImage: { width: 24, height: 24 },
  link: { paddingVertical: 10 },
  linkText: { fontSize: 15, fontWeight: 'bold' },
  section: { fontSize: 18, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: '#e0e0e0',
  },
  code: { fontWeight: 'bold' },
});
