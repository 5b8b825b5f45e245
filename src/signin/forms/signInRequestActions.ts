import { getUserConfigs } from '../../app/config/configs';
import { loading, withLoading } from '../../app/loadingActions';
import { NO_SERVER_ADDRESS } from '../../app/rpc/RpcFailure';
import type { AppThunk } from '../../app/store/appThunk';
import { platform } from '../../platform/registry';
import { getRequest, postRequest } from '../session/plainRequestActions';
import { saveToken } from '../session/sessionActions';
import { tokenToStore, toSignInReply, type SignInReply } from './signInReplies';

/** Keeps the session token of a finished sign-in; completes when it is stored. */
function keepToken(reply: SignInReply): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const token = tokenToStore(reply);
    if (token !== null) await dispatch(saveToken(token));
  };
}

/**
 * A plain POST of a form to a configured address; without the address nothing is sent and the
 * failure is shown as for any failed request.
 */
export function postForm(address: string | undefined, form: FormData): Promise<unknown> {
  if (!address) {
    platform().alert.alert('Ошибка', NO_SERVER_ADDRESS);
    return Promise.resolve(undefined);
  }
  return postRequest(address, form);
}

/**
 * The password sign-in: a plain GET of the filled sign-in address. The loading flag is set and
 * left on for the caller, except when the request yielded nothing.
 */
export function onLogin(url: string): AppThunk<Promise<SignInReply | undefined>> {
  return async (dispatch) => {
    dispatch(loading(true));
    const answer = await dispatch(getRequest(url));
    if (answer === undefined) {
      dispatch(loading(false));
      return undefined;
    }
    const reply = toSignInReply(answer);
    await dispatch(keepToken(reply));
    return reply;
  };
}

type AddressKey = 'loginPhoneUrl' | 'loginPhoneNewUrl' | 'loginEmailUrl';

function configuredAddress(key: AddressKey): string | undefined {
  const address = getUserConfigs()?.app[key];
  return typeof address === 'string' ? address : undefined;
}

/** A code sign-in: the form posted to the configured address, under the loading flag. */
function postSignIn(key: AddressKey, form: FormData): AppThunk<Promise<SignInReply | undefined>> {
  return withLoading(true, async (dispatch) => {
    const answer = await postForm(configuredAddress(key), form);
    if (answer === undefined) return undefined;
    const reply = toSignInReply(answer);
    await dispatch(keepToken(reply));
    return reply;
  });
}

/** The phone sign-in of authorisation modes 1 and 2. */
export const onLoginPhone = (form: FormData) => postSignIn('loginPhoneUrl', form);

/** The phone sign-in of the other modes. */
export const onLoginPhoneNew = (form: FormData) => postSignIn('loginPhoneNewUrl', form);

export const onLoginEmail = (form: FormData) => postSignIn('loginEmailUrl', form);
