import { isRecord } from '../../app/rpc/isRecord';
import { setEnabled } from '../../app/sideMenu/sideMenuActions';
import { platform } from '../../platform/registry';
import type { LoginVisit } from './loginVisit';
import { getData } from './prepareSignIn';
import { startupRequest } from './startupRequest';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The start-up check of the configuration address, run on every visit: a plain GET with no
 * headers of its own. Status 200 starts the preparation and keeps the update, poll and
 * biometric flags of the reply; anything else leaves the screen without connection.
 */
export async function checkConnection(visit: LoginVisit): Promise<void> {
  const { model } = visit;
  model.setState({ loading: true });
  try {
    const response = await startupRequest();
    if (visit.isOver()) return;
    if (response.status !== 200) {
      model.setState({ loading: false });
      platform().alert.alert('Внимание', 'Ошибка подключения к серверу');
      return;
    }
    // The preparation sets the store's loading flag in the same step, so the spinner stays.
    model.setState({ loading: false, connection: true });
    void getData(visit).catch(() => console.warn('The sign-in screen could not be prepared'));
    visit.dispatch(setEnabled(false));
    const document: unknown = JSON.parse(await response.text());
    if (isRecord(document) && isRecord(document.app)) {
      const { app } = document;
      model.setState({
        appVersionAndroid: app.AppVersionAndroid,
        appVersionIOS: app.AppVersionIOS,
        iOSApplicationId: app.IOSApplicationId,
        pollsAccess: app.PollsAccess,
        touchIDAccess: app.TouchIDAccess,
      });
    }
  } catch (error) {
    if (visit.isOver()) return;
    model.setState({ loading: false });
    platform().alert.alert('Внимание', 'Ошибка сети: ' + errorText(error));
  }
}
