import { getUserConfigs } from '../../app/config/configs';
import type { AppDispatch } from '../../app/store/makeAppStore';
import { toCodeReply } from '../forms/signInReplies';
import { postForm } from '../forms/signInRequestActions';
import { readSmsBlock, writeSmsBlock } from '../forms/smsBlockStorage';
import { remainingBlockSeconds, unixSeconds } from '../forms/smsResendBlock';
import { fillUrlTemplate } from '../session/fillUrlTemplate';
import { getRequest } from '../session/plainRequestActions';
import { formOf } from './registrationForm';

const SEND_PIN_PATH = '/Account/SendPINCodeToPhone';

/** How a request for a confirmation code ended. */
export type ContactCodeOutcome =
  | { kind: 'blocked'; seconds: number }
  | { kind: 'sent'; token: string | null; msg: string }
  | { kind: 'refused'; msg?: string }
  /** The request failed and has been shown to the user. */
  | { kind: 'failed' };

function outcomeOf(answer: unknown): ContactCodeOutcome {
  if (answer === undefined) return { kind: 'failed' };
  const reply = toCodeReply(answer);
  if (reply.success !== true) return { kind: 'refused', msg: reply.msg };
  void writeSmsBlock(unixSeconds(Date.now()));
  return { kind: 'sent', token: reply.token ?? null, msg: reply.msg ?? '' };
}

/** A code by SMS to a new number, unless the resend block of an earlier code still runs. */
export async function requestSmsCode(phone: string): Promise<ContactCodeOutcome> {
  const seconds = remainingBlockSeconds(await readSmsBlock(), unixSeconds(Date.now()));
  if (seconds > 0) return { kind: 'blocked', seconds };
  const remoting = getUserConfigs()?.REMOTING_ADDRESS;
  const body = formOf([
    ['pinToken', ''],
    ['phNumber', phone],
    ['recovery', 'false'],
  ]);
  return outcomeOf(await postForm(remoting ? remoting + SEND_PIN_PATH : undefined, body));
}

/** A code by e-mail; the resend block does not hold it back. */
export async function requestEmailCode(
  dispatch: AppDispatch,
  mail: string,
): Promise<ContactCodeOutcome> {
  const template = getUserConfigs()?.app.SendPINCodeToEmail;
  const url = fillUrlTemplate(typeof template === 'string' ? template : '', ['', mail]);
  return outcomeOf(await dispatch(getRequest(url)));
}
