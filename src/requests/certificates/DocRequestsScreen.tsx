import { AccountRequestsScreen } from '../AccountRequestsScreen';
import { DocRequestPanel } from './DocRequestPanel';

/** The certificate orders of every account, one tab each, with the button for a new order. */
export function DocRequestsScreen() {
  return (
    <AccountRequestsScreen
      Panel={DocRequestPanel}
      addLabel="Заказать справки"
      addRoute="DocRequestAdd"
    />
  );
}
