import { platform } from '../../platform/registry';
import type { BiometryKind, BiometryPromptConfig } from '../../platform/biometrics/types';

/** The biometric kind as the sign-in screens name it; false when the device offers none. */
export type BiometricKind = 'Fingerprint' | 'FaceID' | 'TouchID' | false;

const KINDS: Record<BiometryKind, BiometricKind> = {
  Biometrics: 'Fingerprint',
  FaceID: 'FaceID',
  TouchID: 'TouchID',
};

/** Never fails: a failed query reads as no biometrics. */
export async function getBiometryType(config: BiometryPromptConfig): Promise<BiometricKind> {
  try {
    const kind = await platform().biometrics.isSupported(config);
    return kind === null ? false : (KINDS[kind] ?? false);
  } catch {
    return false;
  }
}

/**
 * Resolves true when the user passed the scan; a failed, cancelled or impossible scan rejects
 * with the platform's failure, whose message may be shown.
 */
export async function biometryAuthorize(config: BiometryPromptConfig): Promise<true> {
  return platform().biometrics.authenticate('', config);
}
