import { useTouchIDGet as readBiometricFlag } from '../session/sessionActions';

/**
 * Whether a sign-in counts as biometric: only where the configuration allows biometric sign-in
 * and the stored flag is on.
 */
export async function signInBiometricFlag(touchIDAccess: unknown): Promise<boolean> {
  return touchIDAccess === true && (await readBiometricFlag()) === 'true';
}
