import type { ViewStyle } from 'react-native';
import { platform } from '../platform/registry';

export interface HeaderOptions {
  headerStyle?: ViewStyle;
}

/**
 * A screen's header style from the navigator's default options: on Android their `headerStyle`
 * as it is; elsewhere a copy moved down by 23 and right by 8.
 */
export function headerStyleFor(defaults: HeaderOptions): ViewStyle {
  if (platform().device.platform === 'android') return defaults.headerStyle ?? {};
  return { ...defaults.headerStyle, marginTop: 23, marginLeft: 8 };
}
