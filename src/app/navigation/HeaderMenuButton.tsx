/*
 * Draws one button whose label, icon and action all follow from the length of the navigation
 * stack.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { Pressable, StyleSheet } from 'react-native';
import { show } from '../sideMenu/sideMenuActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { back } from './navActions';

/** The header's left button: opens the side menu on the last route, goes back above it. */
export function HeaderMenuButton() {
  // Selecting the boolean rather than the stack means a push from two routes to three does not
  // redraw the button. It looks at the whole stack, so headers of covered screens switch too.
  const single = useAppSelector((state) => state.nav.routes.length === 1);
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={single ? 'Меню' : 'Назад'}
      onPress={() => dispatch(single ? show() : back())}
      hitSlop={8}
      style={styles.button}
    >
      <MaterialIcons name={single ? 'menu' : 'arrow-back'} size={24} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
