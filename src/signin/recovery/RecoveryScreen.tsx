/*
 * Owns the state of a password recovery and decides which step `RecoveryView` shows. Mounting
 * requests both URL templates; sending picks one by what was typed and shows the server's message.
 * If the configuration asks for a code, OK on that message stores the token and opens the code
 * dialog, and an accepted code then opens the new-password dialog. Leaving goes through one
 * guarded function.
 */
import { useEffect, useState } from 'react';
import { getUserConfigs } from '../../app/config/configs';
import { back } from '../../app/navigation/navActions';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { toCodeReply } from '../forms/signInReplies';
import { MESSAGE_TITLE } from '../frame/messageTitle';
import { getRecoveryByPhoneUrl, getRecoveryUrl } from '../session/loginUrlActions';
import { getRequest } from '../session/plainRequestActions';
import { recoveryRequestUrl } from './recoveryRequest';
import { RecoveryView, type RecoveryViewState } from './RecoveryView';

const START: RecoveryViewState = {
  errorText: null,
  phoneError: null,
  pinCodeModalVisible: false,
  changePassModalVisible: false,
  token: '',
};

/**
 * Read from the configuration at each call, and false while no configuration is loaded.
 */
const appFlag = (key: string) => Boolean(getUserConfigs()?.app[key]);

/** Password recovery by e-mail or phone, continued by code when the server asks for one. */
export function RecoveryScreen({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const url = useAppSelector((root) => root.Login.url) ?? '';
  const urlPhone = useAppSelector((root) => root.Login.urlPhone) ?? '';
  const [state, setState] = useState(START);
  // Kept apart from the view state because the e-mail input is not given a value back; this copy
  // serves only the request.
  const [mail, setMail] = useState<string>();
  // Merges into the latest state rather than the rendered one, so a handler called long after its
  // render, such as an alert button, does not undo newer changes.
  const update = (change: Partial<RecoveryViewState>) => setState((now) => ({ ...now, ...change }));

  useEffect(() => {
    dispatch(getRecoveryUrl());
    dispatch(getRecoveryByPhoneUrl());
  }, [dispatch]);

  // Leaves once: the second of two handlers that both leave finds the screen gone.
  const leave = () => {
    // The stack is read from the store at call time. A value captured at render would still list
    // this route on a second call and let a second `back` through.
    const { routes } = store.getState().nav;
    if (routes[routes.length - 1]?.key === route.key) dispatch(back());
  };

  const send = async () => {
    const { alert } = platform();
    // The field errors play no part here: a malformed address or an incomplete number is still
    // sent, and the server decides.
    const request = recoveryRequestUrl({ mail, phone: state.phone, url, urlPhone });
    if (request === null) {
      alert.alert('Ошибка', 'Введите эл. почту или номер телефона');
      return;
    }
    const answer = await dispatch(getRequest(request));
    if (answer === undefined) return;
    const reply = toCodeReply(answer);
    if (reply.success !== true) {
      alert.alert('Ошибка', reply.msg);
      return;
    }
    // Token and visibility are set in one update, so the code dialog is first mounted with its
    // token in place. Without the code step, OK merely dismisses the message.
    const withPinCode = appFlag('RecoveryPasswordWithPINCode');
    alert.alert(MESSAGE_TITLE, reply.msg, [
      {
        text: 'OK',
        onPress: withPinCode
          ? () => update({ token: reply.token ?? '', pinCodeModalVisible: true })
          : undefined,
      },
    ]);
  };

  return (
    <RecoveryView
      state={state}
      onlyPhone={appFlag('RecoveryPasswordByOnlyPhoneNumber')}
      withPinCode={appFlag('RecoveryPasswordWithPINCode')}
      onMail={(text, valid) => {
        setMail(text);
        update({ errorText: valid ? null : 'Неверный электронный адрес' });
      }}
      onPhone={(masked, complete) =>
        update({ phone: masked, phoneError: complete ? null : 'Неверный номер телефона' })
      }
      onSend={() => void send()}
      onLeave={leave}
      onPinClose={() => update({ pinCodeModalVisible: false })}
      onPinSuccess={() => update({ changePassModalVisible: true })}
    />
  );
}
