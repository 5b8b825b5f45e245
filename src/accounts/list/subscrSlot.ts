import { SubscrListKind, type SubscrSlot } from '../subscrTypes';

/** The slot a list kind fills and the tabs read: kinds 0, 1 and any unknown value share `subscrs`. */
export function subscrSlotFor(kind: unknown): SubscrSlot {
  if (kind === SubscrListKind.ODN) return 'odnSubscrs';
  if (kind === SubscrListKind.METERS) return 'meterSubscrs';
  return 'subscrs';
}
