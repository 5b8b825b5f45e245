import type { NativeConfig, RNConfigRecord } from './types';

export const DEFAULT_FAKE_RN_CONFIG: RNConfigRecord = {
  RegionName: 'Vorn',
  ConfigUrl: '',
  AppId: 'ru.hearthledger.app',
};

/** The native configuration record a test starts with; null stands for none. */
export function createFakeNativeConfig(
  RNConfig: RNConfigRecord | null = DEFAULT_FAKE_RN_CONFIG,
): NativeConfig {
  return { RNConfig: RNConfig && { ...RNConfig } };
}
