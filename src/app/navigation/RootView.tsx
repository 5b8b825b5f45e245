/*
 * Draws the shell from the navigation state it is handed and, while mounted, passes system back
 * presses to handleBackPress.
 */
import { useEffect, useEffectEvent } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SideMenu } from '../sideMenu/SideMenu';
import type { AppDispatch } from '../store/makeAppStore';
import { Theme } from '../../ui/theme';
import { AppNavigator } from './AppNavigator';
import { handleBackPress } from './handleBackPress';
import { installBackHandler } from './installBackHandler';
import type { NavState } from './navTypes';

interface RootViewProps {
  nav: NavState;
  dispatch: AppDispatch;
}

/** The whole visible application: the status bar, and the side menu around the stack navigator. */
export function RootView({ nav, dispatch }: RootViewProps) {
  // The effect below runs once per mount, so a plain closure would keep the first stack's depth.
  // The effect event sees the latest `nav`, so a press after a push counts two routes, not one.
  const onBack = useEffectEvent(() => handleBackPress(nav.routes.length, dispatch));
  useEffect(() => installBackHandler(() => onBack()), []);

  return (
    <View style={styles.fill}>
      <StatusBar backgroundColor={Theme.statusBarColor} />
      <SideMenu>
        <AppNavigator nav={nav} />
      </SideMenu>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
