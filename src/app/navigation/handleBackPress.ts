import { sharedModalLayers } from '../../platform/modalLayers';
import { platform } from '../../platform/registry';
import { back } from './navActions';
import type { BackAction } from './navTypes';

/**
 * The system back button: closes the window on top when one is open (a sheet, a picker, an
 * alert: each by its own close handler). Otherwise pops the stack while it holds more than one
 * route, and on the last route asks whether to leave the application. Either way the press is
 * handled, so the system never closes the application by itself. The drawer plays no part.
 */
export function handleBackPress(routeCount: number, dispatch: (action: BackAction) => unknown) {
  if (sharedModalLayers.closeTop()) return;
  if (routeCount > 1) {
    dispatch(back());
    return;
  }
  const { alert, appExit } = platform();
  alert.alert('Информация', 'Вы действительно хотите выйти из приложения?', [
    { text: 'Да', onPress: () => appExit.exitApp() },
    { text: 'Отмена', style: 'cancel' },
  ]);
}
