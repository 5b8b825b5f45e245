import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '../platform/alert/AlertHost';
import { platform } from '../platform/registry';
import { IndexView } from './IndexView';
import { requestStartupPermissions } from './startupPermissions';
import { makeAppStore } from './store/makeAppStore';

/** The root component: one store for the life of the process, providers and the shell. */
export function AppRoot() {
  const [store] = useState(makeAppStore);

  useEffect(() => {
    void requestStartupPermissions(platform());
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider style={styles.fill}>
        <IndexView />
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
