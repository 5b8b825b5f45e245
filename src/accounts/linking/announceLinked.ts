import { resetTo } from '../../app/navigation/navActions';
import type { AppDispatch } from '../../app/store/makeAppStore';
import { platform } from '../../platform/registry';
import { setActiveSubscrId } from '../activeSubscrStorage';
import { readSubscrId } from '../readSubscrId';

export const LINKED_TITLE = 'Сообщение';
export const LINKED_MESSAGE = 'Лицевой счет успешно привязан';

/**
 * After an account has been linked: the new account becomes the stored selection, and the message
 * stays until "OK", which leaves `Home` alone on the stack.
 */
export function announceLinked(dispatch: AppDispatch, subscrId: unknown): void {
  const id = readSubscrId(subscrId);
  if (id !== null) {
    setActiveSubscrId(id).catch((failure: unknown) => {
      console.error('the linked account was not stored as selected', failure);
    });
  }
  platform().alert.alert(
    LINKED_TITLE,
    LINKED_MESSAGE,
    [{ text: 'OK', onPress: () => dispatch(resetTo('Home')) }],
    { cancelable: false },
  );
}
