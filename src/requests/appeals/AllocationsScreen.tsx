import { AccountRequestsScreen } from '../AccountRequestsScreen';
import { AllocationPanel } from './AllocationPanel';

/** The appeals of every account, one tab each, with the button that opens the appeal form. */
export function AllocationsScreen() {
  return (
    <AccountRequestsScreen
      Panel={AllocationPanel}
      addLabel="Написать обращение"
      addRoute="AllocationAdd"
    />
  );
}
