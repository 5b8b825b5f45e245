/*
 * Loads the server configuration once the screen is mounted, puts it into the store and shows the
 * outcome as a line of text. The effect runs the load and moves the local state from `loading` to
 * one of the two final states, which picks the text to draw.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { initAppMetrica } from '../app/analytics';
import { loadConfigs } from '../app/config/configs';
import { useAppDispatch } from '../app/store/hooks';
import { Theme } from '../app/theme';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { GET_APP_CONFIGS } from './loginActions';

type ConfigState = 'loading' | 'loaded' | 'missing';

const STATUS: Record<ConfigState, string> = {
  loading: 'Загрузка конфигурации сервера…',
  loaded: 'Конфигурация сервера загружена',
  missing: 'Конфигурация сервера не загружена',
};

/** The first screen until sign-in is built: loads the server configuration as sign-in will. */
export function LoginViewPlaceholder() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<ConfigState>('loading');

  // The store and analytics outlive this screen, so both are served even if it has gone by the
  // time the load ends. Only the local state is guarded by `live`, which the clean-up turns off.
  useEffect(() => {
    let live = true;
    void loadConfigs().then((configs) => {
      dispatch({ type: GET_APP_CONFIGS, configs });
      initAppMetrica();
      // A configuration without `RPC_URL` counts as missing, even though the load itself
      // succeeded.
      if (live) setState(configs.RPC_URL ? 'loaded' : 'missing');
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <View
        style={[styles.band, { backgroundColor: Theme.primaryColor }]}
        accessibilityLabel="Заголовок приложения"
      >
        <Text style={styles.title}>Личный кабинет</Text>
      </View>
      <Text style={[styles.status, { color: Theme.secondaryColor }]} accessibilityRole="text">
        {STATUS[state]}
      </Text>
      <PlaceholderScreen name="LoginView" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { paddingVertical: 24, alignItems: 'center' },
  title: { color: 'white', fontSize: 20, fontWeight: '500' },
  status: { textAlign: 'center', marginTop: 16, fontSize: 14 },
});
