/*
 * Asks for a confirmation code, checks it on the server together with the request's token, and
 * tells the parent how it went. Mounting dispatches the action for the check URL, whose template
 * is then read from the store; confirming fills that template and sends a GET. An accepted code
 * goes to `onPinSuccess`, a refused one to an alert, `onPinFail` and `onClose`. The parent owns
 * visibility, so the dialog stays up after success until the parent replaces or hides it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { sendEventAppMetrica, AnalyticsEvents } from '../../app/analytics';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { IconTextField } from '../../ui/IconTextField';
import { toCodeReply } from '../forms/signInReplies';
import { fillUrlTemplate } from '../session/fillUrlTemplate';
import { getRecoveryCheckPinCodeUrl } from '../session/loginUrlActions';
import { getRequest } from '../session/plainRequestActions';
import { DialogPanel } from './DialogPanel';

export interface PinCodeProps {
  /** The token of the request that sent the code. */
  token: string;
  onClose: () => void;
  /**
   * Its presence also switches off the analytics here: a parent that passes it carries the
   * recovery on, while without it the accepted code is the end and is reported as the outcome.
   */
  onPinSuccess?: () => void;
  onPinFail?: () => void;
  paddingForm?: number;
}

/**
 * The code dialog: checks the typed code against the request's token. It never closes itself
 * but through `onClose`, which follows a refused code.
 */
export function PinCode({
  token,
  onClose,
  onPinSuccess,
  onPinFail,
  paddingForm = 4,
}: PinCodeProps) {
  const dispatch = useAppDispatch();
  const template = useAppSelector((root) => root.Login.urlCheckPinCode) ?? '';
  const [pinCode, setPinCode] = useState('');

  useEffect(() => {
    dispatch(getRecoveryCheckPinCodeUrl());
  }, [dispatch]);

  const confirm = async () => {
    const { alert } = platform();
    if (pinCode === '') {
      alert.alert('Ошибка', 'Введите код подтверждения');
      return;
    }
    // The order of values matters: the code fills {0} and the token {1}, so code 2468 with token
    // rec-1 gives `?pin=2468&token=rec-1`.
    const answer = await dispatch(getRequest(fillUrlTemplate(template, [pinCode, token])));
    // With no answer there is no verdict, so neither callback runs and the typed code stays for
    // another press.
    if (answer === undefined) return;
    const reply = toCodeReply(answer);
    if (reply.success === true) {
      if (onPinSuccess) onPinSuccess();
      else sendEventAppMetrica(AnalyticsEvents.passwordRecovery, { Статус: 'успешно' });
      return;
    }
    if (!onPinSuccess) {
      sendEventAppMetrica(AnalyticsEvents.passwordRecovery, {
        Статус: `ошибка: ${reply.msg ?? ''}`,
      });
    }
    alert.alert('Ошибка', reply.msg);
    // The alert is not awaited: `onPinFail` and then `onClose` run straight after it is raised, so
    // the dialog may be gone before the user dismisses the message.
    onPinFail?.();
    onClose();
  };

  return (
    <DialogPanel
      padding={paddingForm}
      confirmTitle="Подтвердить"
      onCancel={onClose}
      onConfirm={() => void confirm()}
    >
      <Text style={styles.label}>Код подтверждения</Text>
      <IconTextField
        accessibilityLabel="Код подтверждения"
        secureTextEntry
        keyboardType="numeric"
        value={pinCode}
        onChangeText={setPinCode}
      />
    </DialogPanel>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, marginBottom: 4 },
});
