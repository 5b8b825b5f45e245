import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { headerStyleFor, type HeaderOptions } from '../../ui/headerStyleFor';
import { Theme } from '../../ui/theme';
import { HeaderMenuButton } from './HeaderMenuButton';
import type { NavState, Route } from './navTypes';
import { ROUTE_SCREENS } from './routeScreens';
import { headerTitleFor } from './routes';

interface AppNavigatorProps {
  nav: NavState;
}

/**
 * The stack navigator drawn from the `nav` slice: every route of the stack stays mounted, so a
 * screen keeps its state while others lie above it, and only the top one is shown.
 */
export function AppNavigator({ nav }: AppNavigatorProps) {
  const top = nav.routes.length - 1;
  return (
    <View style={styles.fill}>
      {nav.routes.map((route, index) => (
        <StackCard key={route.key} route={route} onTop={index === top} />
      ))}
    </View>
  );
}

interface StackCardProps {
  route: Route;
  onTop: boolean;
}

const StackCard = memo(function StackCard({ route, onTop }: StackCardProps) {
  const Screen = ROUTE_SCREENS[route.routeName];
  const title = headerTitleFor(route.routeName, route.params);
  return (
    <View style={[styles.fill, !onTop && styles.hidden]}>
      {title !== null && <StackHeader title={title} />}
      <View style={[styles.fill, { backgroundColor: Theme.backgroundColor }]}>
        <Screen route={route} />
      </View>
    </View>
  );
});

/** The default header options of every route. */
function defaultHeaderOptions(): HeaderOptions {
  return { headerStyle: { backgroundColor: Theme.primaryColor } };
}

/** The header below the top safe-area inset: the menu or back button and the screen's title. */
function StackHeader({ title }: { title: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[headerStyleFor(defaultHeaderOptions()), { paddingTop: top }]}>
      <View style={styles.bar}>
        <HeaderMenuButton />
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  title: { flex: 1, color: 'white', fontSize: 20, fontWeight: '500' },
});
