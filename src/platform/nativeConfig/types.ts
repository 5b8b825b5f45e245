/** Constants built into each edition of the application. */
export interface RNConfigRecord {
  RegionName?: string;
  ConfigUrl?: string;
  AppId?: string;
}

export interface NativeConfig {
  /** The record, or null when the build carries none. */
  readonly RNConfig: RNConfigRecord | null;
}
