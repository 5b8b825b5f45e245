import type { LaunchOverrides } from '../launchOverrides';
import type { RNConfigRecord } from './types';

export interface BuiltRNConfig {
  edition: string;
  configUrl: string;
  appId: string;
}

/** The edition name that stands for a build without native configuration. */
const NO_EDITION = 'none';

/** The build's record with the launch overrides laid over; null for the edition "none". */
export function resolveRNConfig(
  built: BuiltRNConfig,
  overrides: LaunchOverrides,
): RNConfigRecord | null {
  const edition = overrides.edition || built.edition;
  if (edition === NO_EDITION) return null;
  return {
    RegionName: edition,
    ConfigUrl: overrides.configUrl ?? built.configUrl,
    AppId: built.appId,
  };
}
