import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from './httpReply';
import { openPlainRequest } from './plainRoute';
import type { RouteContext } from './routeContext';
import {
  answerCodeRequest,
  findUser,
  openCodeRequest,
  signedIn,
  type CodeChannel,
} from './signInCodes';
import { accountState, openContactCode, takeContactCode } from './accountRequests';

const WRONG_PASSWORD = 'Неверное имя пользователя или пароль';
const WRONG_CODE = 'Неверный код подтверждения';
const UNKNOWN_PHONE = 'Пользователь с таким номером телефона не найден';

/** The sign-in paths by name; the name is also what a fault is armed for. */
const ROUTES = {
  '/Account/Login': { name: 'Login', method: 'GET' },
  '/Account/LoginByPhone': { name: 'LoginByPhone', method: 'POST' },
  '/Account/LoginByPhoneNew': { name: 'LoginByPhoneNew', method: 'POST' },
  '/Account/LoginByEmail': { name: 'LoginByEmail', method: 'POST' },
  '/Account/SendPINCodeToPhone': { name: 'SendPINCodeToPhone', method: 'POST' },
  '/Account/SendPINCodeToEmail': { name: 'SendPINCodeToEmail', method: 'GET' },
} as const;

type SignInPath = keyof typeof ROUTES;

export function isSignInPath(path: string): path is SignInPath {
  return Object.hasOwn(ROUTES, path);
}

/** The paths as the configuration names them, under the server's address. */
export function signInUrls(base: string): Record<string, string> {
  return {
    loginUrl: `${base}/Account/Login?login={0}&password={1}`,
    loginPhoneUrl: `${base}/Account/LoginByPhone`,
    loginPhoneNewUrl: `${base}/Account/LoginByPhoneNew`,
    loginEmailUrl: `${base}/Account/LoginByEmail`,
    SendPINCodeToEmail: `${base}/Account/SendPINCodeToEmail?pinToken={0}&email={1}`,
  };
}

function passwordSignIn(query: URLSearchParams, ctx: RouteContext) {
  const user = ctx.store.users.get(query.get('login') ?? '');
  if (user === undefined || user.password !== (query.get('password') ?? '')) {
    return { success: false, Authorization: '', IsGenerated: false, msg: WRONG_PASSWORD };
  }
  return signedIn(ctx.store, user.login);
}

function codeSignIn(fields: Record<string, string>, channel: CodeChannel, ctx: RouteContext) {
  const login = answerCodeRequest(
    ctx.store,
    channel,
    fields[channel] ?? '',
    fields.pin ?? '',
    fields.token ?? '',
  );
  if (login === null)
    return { success: false, Authorization: '', IsGenerated: false, msg: WRONG_CODE };
  return signedIn(ctx.store, login);
}

/** A code for a contact not yet in any profile: a registration or a profile change. */
function contactCode(address: string, channel: CodeChannel, ctx: RouteContext) {
  if (address.trim() === '') return { success: false, token: '', msg: 'Не указан адрес' };
  const sentTo = channel === 'phone' ? 'номер' : 'адрес';
  const token = openContactCode(ctx.store, address);
  return { success: true, token, msg: `Код подтверждения отправлен на ${sentTo} ${address}` };
}

/** The e-mail request with a token checks the code sent under it (in the address's place). */
function emailCodeCheck(token: string, code: string, ctx: RouteContext) {
  const { contactCodes } = accountState(ctx.store);
  const address = contactCodes.get(token)?.address ?? '';
  return takeContactCode(ctx.store, token, code, [address])
    ? { success: true, token: '', msg: '' }
    : { success: false, token: '', msg: WRONG_CODE };
}

function codeRequest(address: string, channel: CodeChannel, recovery: boolean, ctx: RouteContext) {
  if (!recovery) return contactCode(address, channel, ctx);
  const user = findUser(ctx.store, channel, address);
  // Home's offer asks the same way for an address to add: one no profile holds gets its code.
  if (user === undefined && channel === 'email') return contactCode(address, channel, ctx);
  if (user === undefined) {
    return { success: false, token: '', msg: UNKNOWN_PHONE };
  }
  const token = openCodeRequest(ctx.store, channel, address, user);
  const sentTo = channel === 'phone' ? 'номер' : 'адрес';
  return { success: true, token, msg: `Код подтверждения отправлен на ${sentTo} ${address}` };
}

/**
 * The e-mail code: for a sign-in (`isRecovery=true`) to a known address, else (and for Home's
 * offer, which also says `isRecovery=true`) to any address;
 * with a token, the check of the code sent under it.
 */
function emailCode(query: URLSearchParams, ctx: RouteContext) {
  const token = query.get('pinToken') ?? '';
  const address = query.get('email') ?? '';
  if (token !== '') return emailCodeCheck(token, address, ctx);
  return codeRequest(address, 'email', query.get('isRecovery') === 'true', ctx);
}

/**
 * The sign-in requests outside RPC: the password sign-in (GET, values in the query), the code
 * sign-ins and the code requests. The log names the path only, never the query with its password.
 */
export async function handleSignIn(
  req: IncomingMessage,
  res: ServerResponse,
  path: SignInPath,
  search: string,
  ctx: RouteContext,
): Promise<void> {
  const route = ROUTES[path];
  const fields = await openPlainRequest(req, res, route, ctx);
  if (fields === null) return;
  const query = new URLSearchParams(search);
  switch (route.name) {
    case 'Login':
      sendJson(res, 200, passwordSignIn(query, ctx));
      return;
    case 'LoginByPhone':
    case 'LoginByPhoneNew':
      sendJson(res, 200, codeSignIn(fields, 'phone', ctx));
      return;
    case 'LoginByEmail':
      sendJson(res, 200, codeSignIn(fields, 'email', ctx));
      return;
    case 'SendPINCodeToPhone':
      sendJson(
        res,
        200,
        codeRequest(fields.phNumber ?? '', 'phone', fields.recovery !== 'false', ctx),
      );
      return;
    case 'SendPINCodeToEmail':
      sendJson(res, 200, emailCode(query, ctx));
  }
}
