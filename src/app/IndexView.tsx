import { StatusBar, StyleSheet, View } from 'react-native';
import { LoginViewPlaceholder } from '../signin/LoginViewPlaceholder';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { useAppSelector } from './store/hooks';
import { Theme } from './theme';

/** The whole visible application: the status bar and the screen on top of the stack. */
export function IndexView() {
  const top = useAppSelector((state) => state.nav.routes[state.nav.routes.length - 1]);
  return (
    <View style={[styles.fill, { backgroundColor: Theme.backgroundColor }]}>
      <StatusBar backgroundColor={Theme.statusBarColor} />
      {top.routeName === 'LoginView' ? (
        <LoginViewPlaceholder />
      ) : (
        <PlaceholderScreen name={top.routeName} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
