import { appConfigFor, type AppConfig } from './fixtures/appConfig';
import { accountUrls } from './accountRoute';
import { signInUrls } from './signInRoute';

/** The address by which the configuration text names the server when it runs at its usual place. */
export const INTERNAL_SERVER_ADDRESS = 'http://rir-app-internal:8080';
/** The public address the client puts in place of the internal one. */
export const USUAL_PUBLIC_ADDRESS = 'http://127.0.0.1:8090';

export interface ConfigDocument {
  RPC_URL: string;
  REMOTING_ADDRESS: string;
  app: AppConfig;
}

/**
 * The configuration document. At the usual address it names the server by the internal address,
 * which the client swaps for its public one; anywhere else (tests on other ports) it names the
 * server's real address, since the client's swap would not lead there.
 */
export function configDocument(
  publicAddress: string,
  edition: string | null,
  authMode: number | null = null,
  bindingSubscr: number | null = null,
  registrationMode: number | null = null,
  suggestEmail = false,
  polls = false,
  sbpCashback = false,
): ConfigDocument {
  const base = publicAddress === USUAL_PUBLIC_ADDRESS ? INTERNAL_SERVER_ADDRESS : publicAddress;
  const app: AppConfig = {
    ...appConfigFor(edition),
    ...signInUrls(base),
    ...accountUrls(base),
    DefaultRootUrl: base,
  };
  if (authMode !== null) app.AuthorizationMode = authMode;
  if (bindingSubscr !== null) app.BindingSubscr = bindingSubscr;
  if (registrationMode !== null) app.RegistrationMode = registrationMode;
  if (suggestEmail) app.IsSuggestAddingEmail = true;
  if (polls) app.PollsAccess = true;
  if (sbpCashback) app.SbpCashbackActive = true;
  return { RPC_URL: `${base}/rpc`, REMOTING_ADDRESS: base, app };
}

/** The whole number that the query gives under `name`; null when it gives none. */
function wholeNumberOf(query: URLSearchParams, name: string): number | null {
  const text = query.get(name);
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}

/** `?authMode=N` chooses the sign-in forms of mode N (a whole number) for this document. */
export function authModeOf(query: URLSearchParams): number | null {
  return wholeNumberOf(query, 'authMode');
}

/** `?bindingSubscr=N` chooses the account-linking mode N (a whole number) for this document. */
export function bindingSubscrOf(query: URLSearchParams): number | null {
  return wholeNumberOf(query, 'bindingSubscr');
}

/** `?regMode=N` chooses the registration mode N (a whole number) for this document. */
export function registrationModeOf(query: URLSearchParams): number | null {
  return wholeNumberOf(query, 'regMode');
}

/** `?polls=1` switches the poll check after sign-in on, so the user's pending poll is offered. */
export function pollsOf(query: URLSearchParams): boolean {
  return query.get('polls') === '1';
}

/** `?suggestEmail=1` has Home offer an e-mail address to profiles without one. */
export function suggestEmailOf(query: URLSearchParams): boolean {
  return query.get('suggestEmail') === '1';
}

/** `?sbpCashback=1` has the payment composer offer the fast payment with its cashback badge. */
export function sbpCashbackOf(query: URLSearchParams): boolean {
  return query.get('sbpCashback') === '1';
}
