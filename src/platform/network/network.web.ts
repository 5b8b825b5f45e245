import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from './types';

/** Reachability as netinfo reports it; on web it probes the page's own origin with HEAD. */
export function createWebReachability(): Reachability {
  return {
    async fetch() {
      const state = await NetInfo.fetch();
      return { isConnected: state.isConnected };
    },
  };
}
