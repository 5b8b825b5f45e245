import { getSessionValue, setSessionValue } from '../sessionStore';

/**
 * After a password change the password kept for the automatic sign-in becomes the new one, when
 * the user is remembered; otherwise the next automatic sign-in would fail with the old one.
 */
export async function keepRememberedPassword(password: string): Promise<void> {
  if ((await getSessionValue('remember')) === 'true') await setSessionValue('password', password);
}
