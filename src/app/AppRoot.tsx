import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '../platform/alert/AlertHost';
import { platform } from '../platform/registry';
import { IndexView } from './IndexView';
import { requestStartupPermissions } from './startupPermissions';
import { makeAppStore } from './store/makeAppStore';

export interface AppRootProps {
  /**
   * The frame and safe-area insets known at launch; without them the first frame waits for the
   * safe-area provider's own measurement.
   */
  initialMetrics?: Metrics | null;
}

/** The root component: one store for the life of the process, providers and the shell. */
export function AppRoot({ initialMetrics = null }: AppRootProps) {
  const [store] = useState(makeAppStore);

  // Asked in a task of their own, after the first screen has started its own requests.
  useEffect(() => {
    const timer = setTimeout(() => void requestStartupPermissions(platform()), 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider style={styles.fill} initialMetrics={initialMetrics}>
        <IndexView />
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
