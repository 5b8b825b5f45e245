import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from './types';

/**
 * Reachability as netinfo reports it, which on web is the browser's own online state. Its probe
 * of internet reachability (a HEAD request to the page's own origin, not to the cabinet server)
 * answers nothing asked here, so it does not run.
 */
export function createWebReachability(): Reachability {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    async fetch() {
      const state = await NetInfo.fetch();
      return { isConnected: state.isConnected };
    },
  };
}
