/*
 * Resolves the build settings and launch overrides once, when the configuration is created.
 */
import { settings } from '../settings';
import { launchOverrides } from '../launchOverrides';
import { resolveRNConfig } from './resolveRNConfig';
import type { NativeConfig } from './types';

export function createWebNativeConfig(): NativeConfig {
  return { RNConfig: resolveRNConfig(settings, launchOverrides()) };
}
