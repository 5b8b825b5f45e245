/*
 * Takes a new password twice, refuses it locally if it is empty or the two differ, and otherwise
 * sends it with the recovery token in a GET. The URL template is requested on mount and read from
 * the store when saving. The server's verdict goes to analytics and to an alert. Only the OK
 * button of the success alert, or Cancel, closes the dialog; after a refusal it stays open with
 * the fields as typed.
 */
import { useEffect, useState } from 'react';
import { AnalyticsEvents, sendEventAppMetrica } from '../../app/analytics';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { toCodeReply } from '../forms/signInReplies';
import { fillUrlTemplate } from '../session/fillUrlTemplate';
import { getRecoveryChangePasswordUrl } from '../session/loginUrlActions';
import { getRequest } from '../session/plainRequestActions';
import { DialogPanel } from './DialogPanel';
import { NewPasswordInputs } from './NewPasswordInputs';
import { NO_NEW_PASSWORD, newPasswordRefusal, type NewPasswordFields } from './newPasswordFields';

export interface RecoveryChangePasswordProps {
  /** The token of the recovery request whose code was accepted. */
  token: string;
  onClose: () => void;
  /** Given the new password. */
  onSuccess?: (password: string) => void;
}

/** The new-password dialog of a recovery: sets the password under the request's token. */
export function RecoveryChangePassword({ token, onClose, onSuccess }: RecoveryChangePasswordProps) {
  const dispatch = useAppDispatch();
  const template = useAppSelector((root) => root.Login.urlRecoveryChangePassword) ?? '';
  // State takes its initial value on the first render only, so the token the dialog was opened
  // with is used to the end, even if the prop changes while it is mounted.
  const [heldToken] = useState(token);
  const [fields, setFields] = useState<NewPasswordFields>(NO_NEW_PASSWORD);

  useEffect(() => {
    dispatch(getRecoveryChangePasswordUrl());
  }, [dispatch]);

  const save = async () => {
    const { alert } = platform();
    // Checked before any request: an empty password is named first, then a mismatch, and nothing
    // is sent in either case.
    const refusal = newPasswordRefusal(fields);
    if (refusal !== null) {
      alert.alert('Ошибка', refusal);
      return;
    }
    // Password first, token second, matching {0} and {1} of the template.
    const url = fillUrlTemplate(template, [fields.newPassword, heldToken]);
    const answer = await dispatch(getRequest(url));
    if (answer === undefined) return;
    const reply = toCodeReply(answer);
    if (reply.success === true) {
      sendEventAppMetrica(AnalyticsEvents.passwordRecovery, { Статус: 'успешно' });
      alert.alert('', 'Пароль успешно изменен', [
        {
          text: 'OK',
          // The closure holds the fields as they were when saving began, so `onSuccess` gets the
          // password that was sent, not a later edit. The parent is told to close first; if both
          // callbacks navigate, the parent has to make sure that only one of them takes effect.
          onPress: () => {
            onClose();
            onSuccess?.(fields.newPassword);
          },
        },
      ]);
      return;
    }
    sendEventAppMetrica(AnalyticsEvents.passwordRecovery, { Статус: 'ошибка' });
    alert.alert('Ошибка', reply.msg);
  };

  return (
    <DialogPanel confirmTitle="Сохранить" onCancel={onClose} onConfirm={() => void save()}>
      <NewPasswordInputs fields={fields} onChange={setFields} />
    </DialogPanel>
  );
}
