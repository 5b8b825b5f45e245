/*
 * Lets a signed-in user change the password in one of two ways, chosen by the server
 * configuration. One form sends the old and new passwords together; the other obtains a token by
 * phone or e-mail, has the code checked and then passes the same token to the new-password dialog.
 * Both hand an accepted password to keepRememberedPassword, so that a remembered sign-in follows
 * the change. The forms keep their input in local state and leave closing to the caller's onClose.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getUserConfigs } from '../../app/config/configs';
import { withLoading } from '../../app/loadingActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { SelectPicker } from '../../ui/pickers/SelectPicker';
import { IconTextField } from '../../ui/IconTextField';
import { toCodeReply } from '../forms/signInReplies';
import { MESSAGE_TITLE } from '../frame/messageTitle';
import { PinCode } from '../recovery/PinCode';
import { RecoveryChangePassword } from '../recovery/RecoveryChangePassword';
import { DialogPanel } from '../recovery/DialogPanel';
import { NewPasswordInputs } from '../recovery/NewPasswordInputs';
import {
  NO_NEW_PASSWORD,
  newPasswordRefusal,
  type NewPasswordFields,
} from '../recovery/newPasswordFields';
import { fillUrlTemplate } from '../session/fillUrlTemplate';
import { getRequest } from '../session/plainRequestActions';
import { changePassword, fetchUserInfo } from './profileActions';
import { keepRememberedPassword } from './rememberedPassword';

const CHANNELS = [
  { label: 'Мобильный телефон', type: 'phone' },
  { label: 'E-mail', type: 'email' },
] as const;

/**
 * Reads an application text setting at the time of the call; a missing configuration, a missing
 * key or a value that is not a string gives ''.
 */
const appText = (key: string) => {
  const value = getUserConfigs()?.app[key];
  return typeof value === 'string' ? value : '';
};

/** The old password and the new one twice, sent with `ChangePassword`. */
function PasswordForm({ userName, onClose }: { userName: string; onClose: () => void }) {
  const dispatch = useAppDispatch();
  const [oldPassword, setOldPassword] = useState('');
  const [fields, setFields] = useState<NewPasswordFields>(NO_NEW_PASSWORD);
  // A ref and not state, because it changes at once: a second press that comes before the next
  // render already sees true and sends nothing.
  const sending = useRef(false);
  const save = async () => {
    const { alert } = platform();
    // The old password is checked first, so with several fields wrong the user is told about that
    // one; null means that nothing is refused.
    const refusal = oldPassword === '' ? 'Введите старый пароль' : newPasswordRefusal(fields);
    if (refusal !== null) {
      alert.alert('Ошибка', refusal);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const record = {
      UserName: userName,
      OldPassword: oldPassword,
      NewPassword: fields.newPassword,
    };
    // The record travels in a list of one, which is the data shape ChangePassword is sent with.
    const reply = await dispatch(withLoading(true, changePassword([record])));
    sending.current = false;
    // A refusal empties all three inputs and keeps the dialog open for another try.
    if (!reply.result) {
      setOldPassword('');
      setFields(NO_NEW_PASSWORD);
      alert.alert('Ошибка', reply.msg ?? '');
      return;
    }
    // Runs after the server has accepted the change, so a refused password does not replace the
    // stored one.
    await keepRememberedPassword(fields.newPassword);
    alert.alert('', 'Пароль успешно изменен');
    onClose();
    void dispatch(withLoading(true, fetchUserInfo()));
  };
  return (
    <DialogPanel confirmTitle="Сохранить" onCancel={onClose} onConfirm={() => void save()}>
      <Text style={styles.label}>Старый пароль</Text>
      <IconTextField
        accessibilityLabel="Старый пароль"
        secureTextEntry
        value={oldPassword}
        onChangeText={setOldPassword}
      />
      <NewPasswordInputs fields={fields} onChange={setFields} />
    </DialogPanel>
  );
}

/** The code form: a code by phone or e-mail, then the code and new-password dialogs. */
function CodeForm({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const phone = useAppSelector((root) => root.UserInfo.PhoneNumber) ?? '';
  const email = useAppSelector((root) => root.UserInfo.Email) ?? '';
  const [type, setType] = useState<'phone' | 'email'>();
  // Null means that no code has been issued yet. A successful reply without a token is stored as
  // '', which still moves the form on, so the checks below compare with null and not with
  // truthiness.
  const [token, setToken] = useState<string | null>(null);
  const [codeChecked, setCodeChecked] = useState(false);

  const getPinCode = async () => {
    // The template's places are filled by position: the address alone for e-mail; the number, an
    // empty value and 'true' for phone.
    const url =
      type === 'email'
        ? fillUrlTemplate(appText('recoveryPassword'), [email])
        : fillUrlTemplate(appText('recoveryPasswordByPhone'), [phone, '', 'true']);
    const answer = await dispatch(getRequest(url));
    if (answer === undefined) return;
    const reply = toCodeReply(answer);
    // The token is set when the user presses OK on the server's message, so the code dialog
    // appears after the message is dismissed. On a refusal the button has no handler and the
    // choice of channel stays on screen.
    const onPress = reply.success === true ? () => setToken(reply.token ?? '') : undefined;
    platform().alert.alert(MESSAGE_TITLE, reply.msg, [{ text: 'OK', onPress }]);
  };

  // This test has to come before the next one: the token stays set after the code is checked, so
  // in the reverse order the code dialog would show again and the new password could not be
  // entered.
  if (token !== null && codeChecked) {
    const changed = (password: string) => void keepRememberedPassword(password);
    return <RecoveryChangePassword token={token} onClose={onClose} onSuccess={changed} />;
  }
  if (token !== null) {
    return <PinCode token={token} onClose={onClose} onPinSuccess={() => setCodeChecked(true)} />;
  }
  return (
    <DialogPanel
      confirmTitle="Получить пин код"
      onCancel={onClose}
      onConfirm={() => void getPinCode()}
    >
      <Text style={styles.label}>Выберете способ получения пинкода</Text>
      <SelectPicker
        items={CHANNELS}
        labelField="label"
        valueField="type"
        value={type ?? null}
        onSelect={setType}
      />
    </DialogPanel>
  );
}

/**
 * The password change of a signed-in user: by the old password, or by a code when the server's
 * configuration recovers passwords with one. Every end asks the caller to close it.
 */
export function ChangePasswordDialog({
  userName,
  onClose,
}: {
  userName: string;
  onClose: () => void;
}) {
  // The name goes to the old-password form alone, which sends it as UserName; the code form works
  // from the phone and e-mail in the store.
  return getUserConfigs()?.app.RecoveryPasswordWithPINCode ? (
    <CodeForm onClose={onClose} />
  ) : (
    <PasswordForm userName={userName} onClose={onClose} />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, marginTop: 8 },
});
