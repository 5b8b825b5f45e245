import { getUrl } from '../../app/config/configs';
import { isRecord } from '../../app/rpc/isRecord';
import { setEnabled } from '../../app/sideMenu/sideMenuActions';
import { platform } from '../../platform/registry';
import type { LoginVisit } from './loginVisit';
import { getData } from './prepareSignIn';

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
    const response = await fetch(getUrl());
    if (visit.isOver()) return;
    model.setState({ loading: false });
    if (response.status !== 200) {
      platform().alert.alert('Внимание', 'Ошибка подключения к серверу');
      return;
    }
    model.setState({ connection: true });
    const text = await response.text();
    void getData(visit).catch(() => console.warn('The sign-in screen could not be prepared'));
    visit.dispatch(setEnabled(false));
    const document: unknown = JSON.parse(text);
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
