import { platform } from '../../platform/registry';

const OFFLINE_TITLE = 'Ошибка';
const OFFLINE_MESSAGE = 'Отсутствует подключение к интернету. Проверьте подключение к сети.';

type OfflineChoice = 'retry' | 'close';

function askWhenOffline(): Promise<OfflineChoice> {
  return new Promise((resolve) => {
    platform().alert.alert(
      OFFLINE_TITLE,
      OFFLINE_MESSAGE,
      [
        { text: 'Повторить попытку', onPress: () => resolve('retry') },
        { text: 'Закрыть приложение', onPress: () => resolve('close') },
      ],
      { cancelable: false },
    );
  });
}

/**
 * Completes with true once the device is online, asking the user again for as long as it is
 * not. When the user closes the application it completes with false, and the request that waited
 * on the check must not be sent.
 */
export async function checkConnection(): Promise<boolean> {
  for (;;) {
    const { isConnected } = await platform().network.fetch();
    if (isConnected) return true;
    if ((await askWhenOffline()) === 'close') {
      platform().appExit.exitApp();
      return false;
    }
  }
}
