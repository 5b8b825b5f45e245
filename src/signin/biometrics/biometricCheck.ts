import { platform } from '../../platform/registry';
import { biometricName, enabledMessage, offerMessage, offerTitle } from './biometricOfferTexts';
import { biometryAuthorize, getBiometryType } from './biometryActions';
import { LOGIN_PROMPT_CONFIG } from '../forms/loginPromptConfig';
import {
  touchIDNotAskGet,
  touchIDNotAskSet,
  useTouchIDSet as storeBiometricFlag,
} from '../session/sessionActions';

const FAILED_AT_START =
  'При сканировании произошла ошибка аутентификации. Попробуйте повторить позже или авторизуйтесь по логину и паролю.';
const FAILED = 'При сканировании произошла ошибка аутентификации. Попробуйте повторить позже.';

/**
 * One biometric scan; resolves whether it passed. Outside the start a passed scan switches
 * biometric sign-in on and says so with `title` and `message`.
 */
export async function CheckTouchID(atStart: boolean, title = '', message = ''): Promise<boolean> {
  const passed = await biometryAuthorize(LOGIN_PROMPT_CONFIG).then(
    () => true,
    () => false,
  );
  const { alert } = platform();
  if (!passed) {
    alert.alert('Ошибка', atStart ? FAILED_AT_START : FAILED);
  } else if (!atStart) {
    alert.alert(title, message);
    void storeBiometricFlag(true);
  }
  return passed;
}

/**
 * Offers to switch biometric sign-in on, when the device has a sensor, the user has not
 * declined for good and asked to be remembered. Completes once the offer is shown (or not).
 */
export async function TouchIDLoginOn(remember: () => boolean): Promise<void> {
  const declined = (await touchIDNotAskGet()) === 'true';
  const kind = await getBiometryType(LOGIN_PROMPT_CONFIG);
  if (kind === false || declined || !remember()) return;
  const name = biometricName(kind);
  platform().alert.alert(offerTitle(name), offerMessage(name), [
    {
      text: 'Нет, больше не спрашивать',
      style: 'cancel',
      onPress: () => void touchIDNotAskSet(true),
    },
    { text: 'Нет', style: 'cancel' },
    {
      text: 'Да',
      style: 'default',
      onPress: () => void CheckTouchID(false, offerTitle(name), enabledMessage(name)),
    },
  ]);
}
