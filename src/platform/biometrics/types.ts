/** The sensor a device offers: Touch ID or Face ID on iOS, a fingerprint sensor on Android. */
export type BiometryKind = 'TouchID' | 'FaceID' | 'Biometrics';

/** Texts and colours of the biometric prompt; a platform ignores the options it cannot show. */
export interface BiometryPromptConfig {
  title: string;
  imageColor: string;
  imageErrorColor: string;
  sensorDescription: string;
  sensorErrorDescription: string;
  cancelText: string;
  fallbackLabel: string;
  unifiedErrors: boolean;
  /** False: the prompt offers no fallback to the device passcode. */
  passcodeFallback: boolean;
}

/** Biometric authentication. */
export interface Biometrics {
  /** The sensor the device offers, or null when it offers none; rejects when it cannot tell. */
  isSupported(config: BiometryPromptConfig): Promise<BiometryKind | null>;
  /**
   * Shows the prompt. Resolves true when the user passed the scan; rejects with a
   * `BiometryFailure` when the scan failed, was cancelled or is impossible on this device.
   */
  authenticate(reason: string, config: BiometryPromptConfig): Promise<true>;
}
