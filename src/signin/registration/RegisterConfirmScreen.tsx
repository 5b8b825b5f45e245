/*
 * Sends a confirmation code over the chosen channel, then posts that code with the account data
 * taken from the route. `codeSended` steers the screen: it decides which buttons are drawn and
 * whether requesting or confirming does anything. A successful request stores the token and starts
 * the countdown, whose end allows a repeat; the token goes back with the typed code. Cancel and
 * the OK after success both reset navigation to the sign-in view.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AnalyticsEvents, sendEventAppMetrica } from '../../app/analytics';
import { getUserConfigs } from '../../app/config/configs';
import { resetTo } from '../../app/navigation/navActions';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { useAppDispatch } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { IconTextField } from '../../ui/IconTextField';
import { SelectPicker } from '../../ui/pickers/SelectPicker';
import { MainButton } from '../forms/SignInFormParts';
import { toCodeReply } from '../forms/signInReplies';
import { postForm } from '../forms/signInRequestActions';
import { AuthLayout } from '../frame/AuthLayout';
import { MESSAGE_TITLE } from '../frame/messageTitle';
import { requestEmailCode, requestSmsCode } from './contactCode';
import { CountdownButton } from './CountdownButton';
import { blockSeconds, minutesText } from './countdownText';
import { formOf } from './registrationForm';
import { useCountdown } from './useCountdown';

type Channel = 'phone' | 'email';
/** "not" before any request, "send" while a code counts down, "resend" after, "error" after a refusal. */
type CodeState = 'not' | 'send' | 'resend' | 'error';

const CHANNELS = [
  { label: 'Мобильный телефон', value: 'phone' },
  { label: 'E-mail', value: 'email' },
] as const;

/**
 * Route parameters and configuration values are untyped, so anything but a string becomes an empty
 * one instead of reaching a request.
 */
const param = (value: unknown) => (typeof value === 'string' ? value : '');
const appValue = (key: string): unknown => getUserConfigs()?.app[key];

/** Confirms a registration with a code sent by SMS or by e-mail. */
export function RegisterConfirmScreen({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const phone = param(route.params?.phone);
  const mail = param(route.params?.mail);
  const login = param(route.params?.login);
  const [type, setType] = useState<Channel>('phone');
  const [codeSended, setCodeSended] = useState<CodeState>('not');
  // Null until the user types; the code and the token are then posted as the text `null`, since
  // form fields carry text.
  const [confirmCode, setConfirmCode] = useState<string | null>(null);
  const [confirmToken, setConfirmToken] = useState<string | null>(null);
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it.
  const sending = useRef(false);
  // The end of the countdown moves the state on to "resend", which brings the request button back.
  const countdown = useCountdown(blockSeconds(appValue('TimeBlockSendPINCodeButton')), () =>
    setCodeSended('resend'),
  );
  const toSignIn = () => dispatch(resetTo('LoginView'));

  const getCode = async () => {
    // Set before the request is awaited, so the button is already disabled while the reply is
    // pending; the previous state is kept for the case where nothing was sent.
    if (codeSended === 'send') return;
    const before = codeSended;
    setCodeSended('send');
    const { alert } = platform();
    const outcome =
      type === 'phone' ? await requestSmsCode(phone) : await requestEmailCode(dispatch, mail);
    // The resend block is still running and no code went out, so the screen returns to where it
    // was, for example from "send" back to "resend".
    if (outcome.kind === 'blocked') {
      setCodeSended(before);
      alert.alert(MESSAGE_TITLE, `Повторите через ${outcome.seconds} сек`, [{ text: 'OK' }]);
      return;
    }
    // The error state removes the request button; choosing a channel in the picker resets the
    // state and brings it back. Only a refusal has a server message to show, and other failures
    // end without an alert here.
    if (outcome.kind !== 'sent') {
      countdown.stop();
      setCodeSended('error');
      if (outcome.kind === 'refused') alert.alert('Ошибка', outcome.msg);
      return;
    }
    setConfirmToken(outcome.token);
    countdown.start();
    // A missing or non-numeric setting counts as 0; a setting of 300 seconds reads as 5.00
    // minutes.
    const live = minutesText(Number(appValue('TimeLivePINCode')) || 0);
    alert.alert('Код отправлен', `${outcome.msg} действителен в течении ${live} мин.`);
  };

  const confirm = async () => {
    // Acts only in the "send" state and one request at a time; in the other states a press is
    // ignored.
    if (codeSended !== 'send' || sending.current) return;
    sending.current = true;
    const body = formOf([
      ['UserName', login],
      ['Email', mail],
      ['PhoneNumber', phone],
      ['PINCode', confirmCode ?? 'null'],
      ['Token', confirmToken ?? 'null'],
    ]);
    const answer = await postForm(param(appValue('RegisterConfirm')), body);
    // Released before the reply is judged, so a refused or unanswered attempt can be repeated.
    sending.current = false;
    if (answer === undefined) return;
    const reply = toCodeReply(answer);
    const { alert } = platform();
    // The state and the countdown are left alone, so another code can be typed and confirmed while
    // the time runs.
    if (reply.success !== true) {
      sendEventAppMetrica(AnalyticsEvents.registrationConfirm, { Статус: 'ошибка' });
      alert.alert('Ошибка', reply.msg);
      return;
    }
    sendEventAppMetrica(AnalyticsEvents.registrationConfirm, { Статус: 'успешно' });
    alert.alert('Сообщение', 'Подтверждение аккаунта прошло успешно', [
      { text: 'OK', onPress: toSignIn },
    ]);
  };

  return (
    <AuthLayout title="Подтверждение" cancelText="Отмена" onCancel={toSignIn}>
      <View style={styles.form}>
        <Text style={styles.text}>
          Требуется подтвердить введенные данные! Вам будет направлен код для подтверждения. Каким
          способом Вам удобно получить код?
        </Text>
        <SelectPicker
          items={CHANNELS}
          labelField="label"
          valueField="value"
          value={type}
          onSelect={(value) => {
            // Changing the channel abandons the running countdown and any error, so a code can be
            // requested over the new channel at once.
            setType(value);
            countdown.stop();
            setCodeSended('not');
          }}
        />
        <IconTextField
          placeholder="Код подтверждения"
          keyboardType="numeric"
          value={confirmCode ?? ''}
          onChangeText={setConfirmCode}
        />
        {codeSended === 'error' ? null : (
          <CountdownButton
            running={codeSended === 'send'}
            seconds={countdown.seconds}
            onPress={() => void getCode()}
          />
        )}
        {codeSended === 'not' ? null : (
          <MainButton title="Подвердить" onPress={() => void confirm()} />
        )}
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 16 },
  text: { fontSize: 15, marginBottom: 8 },
});
