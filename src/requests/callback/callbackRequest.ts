/*
 * Describes the order that `callbackOrder` builds and `fetchInsertCallback` sends.
 */
import type { PickKey } from '../../app/store/serverRecords';

/** A callback order. */
export interface CallbackRequest {
  subscr: number;
  Phone: string;
  QuestionTheme: PickKey;
  CallTime: PickKey;
}
