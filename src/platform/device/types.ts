export type PhonePlatform = 'android' | 'ios';

export interface DeviceInfo {
  /** The emulated phone platform; decides the platform branches of the app. */
  readonly platform: PhonePlatform;
  getVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
}
