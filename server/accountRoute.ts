/*
 * Answers the sandbox's plain HTTP requests for registration and password recovery. ROUTES turns a
 * path into a name and method; handleAccount opens the request with them, and answer picks the
 * handler by name, reading GET values from the query and registration fields from the posted body.
 * Registered users live in store.users, while open recoveries, contact codes and unconfirmed users
 * are kept by accountRequests for the same store. Recovery needs its calls in order with one
 * token: request, code check, new password. Refusals are sent with status 200 too, so the body
 * alone tells the outcome.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  accountState,
  checkRecoveryCode,
  finishRecovery,
  openRecovery,
  takeContactCode,
} from './accountRequests';
import type { DemoUser } from './fixtures/users';
import { sendJson } from './httpReply';
import { openPlainRequest } from './plainRoute';
import type { RouteContext } from './routeContext';
import { findUser } from './signInCodes';
import type { SandboxStore } from './store';

const NAME_TAKEN = 'Имя уже занято';

/** The registration and recovery paths by name; the name is also what a fault is armed for. */
const ROUTES = {
  '/Account/RecoveryPassword': { name: 'RecoveryPassword', method: 'GET' },
  '/Account/RecoveryPasswordByPhone': { name: 'RecoveryPasswordByPhone', method: 'GET' },
  '/Account/RecoveryCheckPinCode': { name: 'RecoveryCheckPinCode', method: 'GET' },
  '/Account/RecoveryChangePassword': { name: 'RecoveryChangePassword', method: 'GET' },
  '/Account/IsUserNameValid': { name: 'IsUserNameValid', method: 'GET' },
  '/Account/IsEmailValid': { name: 'IsEmailValid', method: 'GET' },
  '/Account/IsPhoneNumberValid': { name: 'IsPhoneNumberValid', method: 'GET' },
  '/Account/RegistryUser': { name: 'RegistryUser', method: 'POST' },
  '/Account/RegisterConfirm': { name: 'RegisterConfirm', method: 'POST' },
} as const;

type AccountPath = keyof typeof ROUTES;

/**
 * Only the table's own keys count, not names inherited from Object. The narrowed type lets
 * handleAccount index ROUTES without a further check.
 */
export function isAccountPath(path: string): path is AccountPath {
  return Object.hasOwn(ROUTES, path);
}

/** The paths as the configuration names them, under the server's address. */
export function accountUrls(base: string): Record<string, string> {
  // The query names in these templates are the keys answer looks up, such as pin and token, so the
  // two must change together. The client fills the placeholders by position: in
  // recoveryChangePassword, {0} is the password and {1} the token.
  const account = `${base}/Account`;
  return {
    recoveryPassword: `${account}/RecoveryPassword?email={0}`,
    recoveryPasswordByPhone: `${account}/RecoveryPasswordByPhone?phone={0}&pinToken={1}&isRecovery={2}`,
    recoveryCheckPinCode: `${account}/RecoveryCheckPinCode?pin={0}&token={1}`,
    recoveryChangePassword: `${account}/RecoveryChangePassword?password={0}&token={1}`,
    IsUserNameValid: `${account}/IsUserNameValid?username={0}`,
    IsEmailValid: `${account}/IsEmailValid?email={0}&username={1}`,
    IsPhoneNumberValid: `${account}/IsPhoneNumberValid?phone={0}`,
    RegistryUser: `${account}/RegistryUser`,
    RegisterConfirm: `${account}/RegisterConfirm`,
  };
}

/**
 * Waiting users count as well; otherwise a second registration under the same login would replace
 * the first in the pending map.
 */
function nameTaken(store: SandboxStore, name: string): boolean {
  return store.users.has(name) || accountState(store).pending.has(name);
}

/**
 * The token is tied to the login, not to the address, so the later steps work the same for email
 * and phone.
 */
function recovery(store: SandboxStore, user: DemoUser | undefined, sentTo: string) {
  if (user === undefined) return { success: false, msg: 'Пользователь не найден', token: '' };
  return {
    success: true,
    msg: `Код для восстановления пароля отправлен на ${sentTo}`,
    token: openRecovery(store, user.login),
  };
}

function register(store: SandboxStore, fields: Record<string, string>) {
  const login = (fields.UserName ?? '').trim();
  // A blank login gets the same answer as a taken one.
  if (login === '' || nameTaken(store, login)) return { success: false, msg: NAME_TAKEN };
  if (!fields.Password || fields.Password !== fields.ConfirmPassword) {
    return { success: false, msg: 'Пароли не совпадают' };
  }
  const phone = fields.PhoneNumber ?? '';
  const email = fields.Email ?? '';
  const code = fields.PINCode ?? '';
  // An empty code leaves this false without touching the stored codes, and the user will wait for
  // confirmation. A right code is used up here, and a wrong one is refused on the next line. The
  // name and password checks come first so that a mistake in them does not spend the code.
  const confirmed = code !== '' && takeContactCode(store, fields.Token ?? '', code, [phone]);
  if (code !== '' && !confirmed) return { success: false, msg: 'Неверный код подтверждения' };
  const user: DemoUser = {
    login,
    password: fields.Password,
    profile: {
      UserName: login,
      Email: email,
      AdditionalEmail: fields.AdditionalEmail ?? '',
      PhoneNumber: phone,
      HousePhone: '',
      B_Is_Use_TouchID: false,
      IsRecoveryUsePhoneNumberByUserName: confirmed,
    },
    appSettings: { PaidSVCAccess: 'False', MinAmountWithOutAuth: 10 },
  };
  // Both branches report success, but only a confirmed user can sign in at once; the other waits
  // for confirmRegistration.
  if (confirmed) store.users.set(login, user);
  else accountState(store).pending.set(login, user);
  return { success: true, msg: '' };
}

function confirmRegistration(store: SandboxStore, fields: Record<string, string>) {
  const { pending } = accountState(store);
  const user = pending.get(fields.UserName ?? '');
  // The code may have gone to either contact. Blank ones are dropped, so only an address the user
  // gave can match.
  const addresses = [user?.profile.PhoneNumber ?? '', user?.profile.Email ?? ''].filter(Boolean);
  if (user === undefined) return { success: false, msg: 'Пользователь не найден' };
  if (!takeContactCode(store, fields.Token ?? '', fields.PINCode ?? '', addresses)) {
    return { success: false, msg: 'Неверный код подтверждения' };
  }
  // The user moves from waiting to registered only after the code is taken. A refusal above leaves
  // the entry in place, so confirmation can be tried again.
  pending.delete(user.login);
  store.users.set(user.login, user);
  return { success: true, msg: '' };
}

function contactTaken(store: SandboxStore, channel: 'phone' | 'email', address: string): boolean {
  return findUser(store, channel, address) !== undefined;
}

function answer(
  name: (typeof ROUTES)[AccountPath]['name'],
  query: URLSearchParams,
  fields: Record<string, string>,
  store: SandboxStore,
): unknown {
  // A parameter that is left out reads as empty text, so the handlers have no null case to deal
  // with.
  const value = (key: string) => query.get(key) ?? '';
  switch (name) {
    case 'RecoveryPassword':
      return recovery(store, findUser(store, 'email', value('email')), value('email'));
    case 'RecoveryPasswordByPhone':
      return recovery(store, findUser(store, 'phone', value('phone')), value('phone'));
    case 'RecoveryCheckPinCode':
      return checkRecoveryCode(store, value('token'), value('pin'))
        ? { success: true, msg: '' }
        : { success: false, msg: 'Неверный код подтверждения' };
    case 'RecoveryChangePassword':
      return finishRecovery(store, value('token'), value('password'))
        ? { success: true, msg: '' }
        : { success: false, msg: 'Код подтверждения не принят' };
    case 'IsUserNameValid':
      return nameTaken(store, value('username'))
        ? { result: false, msg: NAME_TAKEN }
        : { result: true, msg: '' };
    // The reply shapes differ between the live checks: this one is a bare boolean, the phone check
    // wraps it in result, and the name check adds a msg.
    case 'IsEmailValid':
      return !contactTaken(store, 'email', value('email'));
    case 'IsPhoneNumberValid':
      return { result: !contactTaken(store, 'phone', value('phone')) };
    case 'RegistryUser':
      return register(store, fields);
    case 'RegisterConfirm':
      return confirmRegistration(store, fields);
  }
}

/**
 * Registration, its live checks and confirmation, and the password recovery: plain requests
 * outside RPC. The log names the path only, never the query with its password.
 */
export async function handleAccount(
  req: IncomingMessage,
  res: ServerResponse,
  path: AccountPath,
  search: string,
  ctx: RouteContext,
): Promise<void> {
  const route = ROUTES[path];
  const fields = await openPlainRequest(req, res, route, ctx);
  // Null means there is nothing to answer here, so no handler runs and no state changes. A GET
  // also needs a non-null value to get past this point.
  if (fields === null) return;
  sendJson(res, 200, answer(route.name, new URLSearchParams(search), fields, ctx.store));
}
