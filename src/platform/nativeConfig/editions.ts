import { platform } from '../registry';

export const EDITIONS = [
  'NorvaleEnergy',
  'NorvaleWarm',
  'TelmarEnergy',
  'OstrinEnergy',
  'CalderEnergy',
  'LurenEnergy',
  'BrennoEnergy',
  'ParvaEnergy',
  'ubrEnergy',
  'Vorn',
  'Lusk',
  'UkTamarisk',
  'UkMerrowfield',
] as const;

export type Edition = (typeof EDITIONS)[number];

/** The edition this build was made for: `RegionName` of the native configuration, if any. */
export function regionName(): string | undefined {
  return platform().nativeConfig.RNConfig?.RegionName;
}

export function isEdition(name: string | undefined, ...editions: readonly Edition[]): boolean {
  return name !== undefined && (editions as readonly string[]).includes(name);
}
