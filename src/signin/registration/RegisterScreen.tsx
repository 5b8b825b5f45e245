/*
 * Holds the state of the registration form, checks the name, address and phone against the server
 * while they are typed, and sends the finished form. Typed text goes into the state first; the
 * server's verdict follows as an error text, and `registrationRefusal` reads those texts before
 * anything is sent. The code request and the registration share one `sending` flag, so neither
 * starts while the other waits. A sent code starts the countdown and leaves a token that travels
 * with the form.
 */
import { useRef, useState } from 'react';
import { AnalyticsEvents, sendEventAppMetrica } from '../../app/analytics';
import { getUserConfigs } from '../../app/config/configs';
import { isRecord } from '../../app/rpc/isRecord';
import { back, push } from '../../app/navigation/navActions';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { useAppDispatch } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { clearHtmlTag } from '../../ui/clearHtmlTag';
import { toCodeReply } from '../forms/signInReplies';
import { postForm } from '../forms/signInRequestActions';
import { MESSAGE_TITLE } from '../frame/messageTitle';
import { passwordStrength } from '../frame/passwordStrength';
import { fillUrlTemplate } from '../session/fillUrlTemplate';
import { getRequest } from '../session/plainRequestActions';
import { requestSmsCode } from './contactCode';
import { blockSeconds, minutesText } from './countdownText';
import { latestReply } from './latestReply';
import { formOf, registrationFields } from './registrationForm';
import { modeFields, registrationRefusal } from './registrationMode';
import { RegisterView, type RegisterViewState } from './RegisterView';
import { useCountdown } from './useCountdown';

/**
 * Read from the configuration at each call; undefined while there is no configuration.
 */
const appValue = (key: string): unknown => getUserConfigs()?.app[key];
const appText = (key: string) => {
  const value = appValue(key);
  return typeof value === 'string' ? value : '';
};

/**
 * A login handed over by the route is locked against editing and starts with the electronic
 * payment document accepted; without one both are the other way round.
 */
function startState(login: string | null): RegisterViewState {
  return {
    login: login ?? '',
    password: '',
    passwordre: '',
    phone: '',
    userError: null,
    mailError: null,
    phoneError: null,
    passwordReError: null,
    isLoginEditable: login === null,
    IsReceivePaymentDocument: login !== null,
    checkPot: false,
    codeSended: false,
    confirmCode: null,
  };
}

const SUCCESS_BY_SMS =
  'Пользователь успешно создан. На Ваш номер телефона отправлено смс-сообщение по активации учетной записи.';
const SUCCESS_BY_MAIL =
  'Пользователь успешно создан. На Ваш электронный адрес отправлено письмо по активации учетной записи.';

/**
 * Registration of a new user account, with the live checks of the user name, e-mail and phone
 * (only the reply to the latest text of a field counts) and the SMS code of modes 2 and 3.
 */
export function RegisterScreen({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  // A `login` parameter that is not a string counts as absent, which leaves the name editable.
  const given = typeof route.params?.login === 'string' ? route.params.login : null;
  const [state, setState] = useState(() => startState(given));
  const [mail, setMail] = useState<string>();
  const [confirmToken, setConfirmToken] = useState<string | null>(null);
  // Built once, on the first render, so later configuration changes do not reach these addresses.
  // The e-mail template loses its user name part because `onMail` fills in the address alone.
  const [urls] = useState(() => ({
    userName: appText('IsUserNameValid'),
    email: appText('IsEmailValid').replace('&username={1}', ''),
    phone: appText('IsPhoneNumberValid'),
    registry: appText('RegistryUser'),
  }));
  // One counter per field: typing in one field must not outdate a pending reply for another.
  const checks = useRef({ login: latestReply(), mail: latestReply(), phone: latestReply() });
  const sending = useRef(false);
  // Merges into the state as it is when applied, so a reply that arrives late does not undo text
  // typed in the meantime.
  const update = (change: Partial<RegisterViewState>) => setState((now) => ({ ...now, ...change }));
  const total = blockSeconds(appValue('TimeBlockSendPINCodeButton'));
  const countdown = useCountdown(total, () => update({ codeSended: false }));
  const mode = appValue('RegistrationMode');
  const fields = modeFields(mode);
  const tos = Boolean(appValue('ToS'));

  // Null means a newer text has outdated this request. The answer is wrapped in an object so that
  // a falsy answer stays distinct from that null.
  const check = async (url: string, isLatest: () => boolean) => {
    const answer = await dispatch(getRequest(url));
    return isLatest() ? { answer } : null;
  };

  const onLogin = async (text: string) => {
    update({ login: text });
    // The counter moves before the request goes out. After "ab" and then "abc" the counter is 2,
    // so the reply for "ab", which holds 1, is dropped.
    const replied = await check(
      fillUrlTemplate(urls.userName, [text]),
      checks.current.login.next(),
    );
    // An answer of another shape gives no verdict and leaves the previous error text standing.
    if (replied === null || !isRecord(replied.answer)) return;
    const { result, msg } = replied.answer;
    update({ userError: result ? null : (typeof msg === 'string' && msg) || 'Имя уже занято' });
  };

  const onMail = async (text: string, valid: boolean) => {
    setMail(text);
    // Taken before the validity test, so that an invalid text also outdates a reply still under
    // way; otherwise that reply could replace the format error.
    const isLatest = checks.current.mail.next();
    if (!valid) {
      update({ mailError: 'Неверный электронный адрес' });
      return;
    }
    const replied = await check(fillUrlTemplate(urls.email, [text]), isLatest);
    // The answer as a whole is the verdict here; the name and phone checks read its `result` field
    // instead.
    if (replied !== null) update({ mailError: replied.answer ? null : 'Эл адрес уже привязан' });
  };

  const onPhone = async (masked: string, complete: boolean) => {
    // As with the address, an incomplete number must outdate the check of an earlier complete one.
    const isLatest = checks.current.phone.next();
    update({ phone: masked, phoneError: complete ? null : 'Неверный номер телефона' });
    if (!complete) return;
    const replied = await check(fillUrlTemplate(urls.phone, [masked]), isLatest);
    if (replied === null || !isRecord(replied.answer)) return;
    update({ phoneError: replied.answer.result ? null : 'Номер телефона уже привязан' });
  };

  const onGetCode = async () => {
    const { alert } = platform();
    if (state.phoneError !== null) {
      alert.alert('Ошибка', 'Для получения кода введите валидный номер телефона');
      return;
    }
    // `codeSended` covers the running countdown. The ref covers the wait for the reply, because it
    // changes at once while the state changes only with the next render.
    if (state.codeSended || sending.current) return;
    sending.current = true;
    const outcome = await requestSmsCode(state.phone);
    sending.current = false;
    // The block comes from the stored time of an earlier code, so it can hold even when no
    // countdown runs on this screen.
    if (outcome.kind === 'blocked') {
      alert.alert(MESSAGE_TITLE, `Повторите через ${outcome.seconds} сек`, [{ text: 'OK' }]);
      return;
    }
    // Only a refusal is announced here, since a failed request has already been shown to the user.
    if (outcome.kind !== 'sent') {
      countdown.stop();
      update({ codeSended: false });
      if (outcome.kind === 'refused') alert.alert('Ошибка', outcome.msg);
      return;
    }
    setConfirmToken(outcome.token);
    // Set together with the countdown, whose end clears it again and frees the button.
    update({ codeSended: true });
    countdown.start();
    // The period quoted is the countdown's length: a `total` of 120 reads "2.00".
    alert.alert('Код отправлен', `${outcome.msg}. Срок действия: ${minutesText(total)} мин.`);
  };

  const onRegister = async () => {
    const { alert } = platform();
    // `mode`, `tos` and `mail` live outside the view state and are added for the check.
    const refusal = registrationRefusal({ ...state, mode, tos, mail });
    if (refusal !== null) {
      alert.alert('Ошибка', refusal);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const values = {
      ...state,
      mail,
      generated: given !== null,
      confirmToken,
      receivePaymentDocument: state.IsReceivePaymentDocument,
    };
    const answer = await postForm(urls.registry, formOf(registrationFields(values)));
    sending.current = false;
    // Without an answer there is no verdict, so the form stays as it is and no analytics event is
    // sent.
    if (answer === undefined) return;
    const reply = toCodeReply(answer);
    // Only a literal true counts as success.
    const succeeded = reply.success === true;
    sendEventAppMetrica(AnalyticsEvents.registration, { Статус: succeeded ? 'успешно' : 'ошибка' });
    if (!succeeded) {
      alert.alert('Ошибка', reply.msg);
      // Stopping the timer does not call its `onEnd`, so `codeSended` has to be cleared
      // separately. The typed code is emptied as well.
      countdown.stop();
      update({ codeSended: false, confirmCode: '' });
      return;
    }
    // True for mode 4 alone. The confirmation screen gets the contacts as parameters, while the
    // other modes report success and go back on OK.
    if (fields.confirm) {
      dispatch(
        push('RegisterConfirm', { phone: state.phone, mail: mail ?? '', login: state.login }),
      );
      return;
    }
    // With both contacts given, the e-mail text wins.
    alert.alert('Сообщение', mail ? SUCCESS_BY_MAIL : SUCCESS_BY_SMS, [
      { text: 'OK', onPress: () => dispatch(back()) },
    ]);
  };

  return (
    <RegisterView
      state={state}
      fields={fields}
      showAdditionalEmail={Boolean(appValue('ShowAdditionalEmail'))}
      tosText={tos ? clearHtmlTag(appText('AcceptTOSBeforeRegistration')) : null}
      seconds={countdown.seconds}
      handlers={{
        onLogin: (text) => void onLogin(text),
        onMail: (text, valid) => void onMail(text, valid),
        onAdditionalEmail: (text, valid) => {
          if (valid) update({ additionalEmail: text });
        },
        onPhone: (masked, complete) => void onPhone(masked, complete),
        onCode: (text) => update({ confirmCode: text }),
        // Either password field can break or restore the match, so each handler compares with the
        // other's current text: changing "pw1" to "pw" clears the error when the repeat is "pw".
        onPassword: (text) =>
          setState((now) => ({
            ...now,
            ...passwordStrength(text),
            password: text,
            passwordReError: now.passwordre === text ? null : 'Пароли не совпадают',
          })),
        onPasswordRe: (text) =>
          setState((now) => ({
            ...now,
            passwordre: text,
            passwordReError: now.password === text ? null : 'Пароли не совпадают',
          })),
        onReceiveDocument: () =>
          setState((now) => ({ ...now, IsReceivePaymentDocument: !now.IsReceivePaymentDocument })),
        onTick: () => setState((now) => ({ ...now, checkPot: !now.checkPot })),
        onOpenTos: () => void platform().intents.openURL(appText('LinkToTOS')),
        onGetCode: () => void onGetCode(),
        onRegister: () => void onRegister(),
        onCancel: () => dispatch(back()),
      }}
    />
  );
}
