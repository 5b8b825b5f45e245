/*
 * Runs the one-time code sign-in in two stages that share the visit's model. GetPinCode requests a
 * code and, once it is granted, stores the token and opens the code field; logInPhone and
 * logInEmail then send address, code and token together and pass a success on to LoginGetAllData.
 * A refused sign-in goes through logInPhoneError, which can lead back to GetPinCode.
 */
import { getUserConfigs } from '../../app/config/configs';
import { platform } from '../../platform/registry';
import { MESSAGE_TITLE } from '../frame/messageTitle';
import { formOf } from '../registration/registrationForm';
import { fillUrlTemplate } from '../session/fillUrlTemplate';
import type { LoginVisit } from '../startup/loginVisit';
import { getRequest } from '../session/plainRequestActions';
import { LoginGetAllData } from '../startup/postLoginSequence';
import { signInBiometricFlag } from '../biometrics/signInBiometricFlag';
import { reportSignIn } from './signInEvent';
import { toCodeReply } from './signInReplies';
import { onLoginEmail, onLoginPhone, onLoginPhoneNew, postForm } from './signInRequestActions';
import { readSmsBlock, writeSmsBlock } from './smsBlockStorage';
import { remainingBlockSeconds, unixSeconds } from './smsResendBlock';

const SEND_PIN_PATH = '/Account/SendPINCodeToPhone';

function message(text: string | undefined): void {
  platform().alert.alert(MESSAGE_TITLE, text, [{ text: 'OK' }]);
}

/** The e-mail code request; nothing is sent without a configured template. */
function requestEmailCode(visit: LoginVisit): Promise<unknown> {
  const template = getUserConfigs()?.app.SendPINCodeToEmail;
  if (typeof template !== 'string') return Promise.resolve(undefined);
  const url = fillUrlTemplate(template, ['', visit.model.state.email]) + '&isRecovery=true';
  return visit.dispatch(getRequest(url));
}

/** The SMS code request, refused while the resend block runs. */
async function requestSmsCode(visit: LoginVisit): Promise<unknown> {
  const now = unixSeconds(Date.now());
  // The stored block is read afresh for each request; with 25 seconds left the user is told to
  // wait 25 and nothing is sent.
  const remaining = remainingBlockSeconds(await readSmsBlock(), now);
  if (remaining > 0) {
    message(`Повторите через ${remaining} сек`);
    return undefined;
  }
  const remoting = getUserConfigs()?.REMOTING_ADDRESS;
  const fields = [
    ['pinToken', ''],
    ['phNumber', visit.model.state.phone],
    ['recovery', 'true'],
  ] as const;
  return postForm(remoting ? remoting + SEND_PIN_PATH : undefined, formOf(fields));
}

/**
 * Asks for a one-time code: by e-mail in the e-mail form, by SMS otherwise. A code granted
 * shows the code field at once and keeps the request's token for the sign-in.
 */
export async function GetPinCode(visit: LoginVisit): Promise<void> {
  const answer =
    visit.model.state.typeLogin === 'email'
      ? await requestEmailCode(visit)
      : await requestSmsCode(visit);
  // Undefined covers a request that was never sent, such as one held by the resend block, which
  // has already shown its own message, so nothing more is said here.
  if (answer === undefined) return;
  const reply = toCodeReply(answer);
  if (reply.success !== true) {
    message(reply.msg);
    return;
  }
  // The token must be kept with the code field's opening because the sign-in sends it back with
  // the code. The zeroed count makes the next refusal a first one again.
  visit.model.setState({ useLogInPinCode: true, countErrorLogIn: 0, token: reply.token ?? '' });
  // The clock is read again since the request took time. The write is not awaited, so the message
  // does not wait for storage.
  void writeSmsBlock(unixSeconds(Date.now()));
  message(reply.msg);
}

/** A refused code: the first time the server's text alone, from then on with a new code offered. */
export function logInPhoneError(visit: LoginVisit, msg: string | undefined): void {
  const { model } = visit;
  // A count of 0 gives the plain alert and becomes 1; the next refusal computes 2 and gets the
  // buttons. That branch leaves the count at 1, so later refusals offer a new code too, until the
  // button or a granted code resets it.
  if (model.state.countErrorLogIn + 1 === 1) {
    platform().alert.alert('Ошибка', msg);
    model.setState({ countErrorLogIn: 1 });
    return;
  }
  platform().alert.alert('Ошибка', msg, [
    {
      text: 'Получить код',
      onPress: () => {
        model.setState({ countErrorLogIn: 0 });
        void visit.exclusive(() => GetPinCode(visit));
      },
    },
    { text: 'Закрыть' },
  ]);
}

type CodeChannel = 'phone' | 'email';

/** A sign-in with the typed code; succeeds only on a reply whose `success` is true. */
async function logInWithCode(visit: LoginVisit, channel: CodeChannel): Promise<boolean> {
  const state = visit.model.state;
  const biometric = await signInBiometricFlag(state.touchIDAccess);
  const address = channel === 'phone' ? state.phone : state.email;
  const body = formOf([
    [channel, address],
    ['pin', state.pincode],
    ['token', state.token],
  ]);
  // useOld matters for the phone only; the e-mail channel has a single request.
  const request =
    channel === 'email' ? onLoginEmail : state.useOld ? onLoginPhone : onLoginPhoneNew;
  const reply = await visit.dispatch(request(body));
  // Without a reply the attempt ends as failed, but it is neither reported nor counted as a
  // refused code.
  if (reply === undefined) return false;
  const kind = channel === 'phone' ? 'Телефон' : 'E-mail';
  if (reply.success !== true) {
    reportSignIn(kind, false, biometric);
    logInPhoneError(visit, reply.msg);
    return false;
  }
  reportSignIn(kind, true, biometric);
  // The state is read again after the awaits, so a "remember" box changed while the request ran is
  // passed on as it stands now.
  const now = visit.model.state;
  // The result is that of loading the data, so an accepted code can still end in false.
  return LoginGetAllData(
    visit,
    {
      phone: now.phone,
      authorization: reply.Authorization,
      IsGenerated: reply.IsGenerated,
      remember: now.remember,
      ...(channel === 'email' ? { email: now.email } : {}),
    },
    'byHand',
  );
}

export const logInPhone = (visit: LoginVisit) => logInWithCode(visit, 'phone');

export const logInEmail = (visit: LoginVisit) => logInWithCode(visit, 'email');
