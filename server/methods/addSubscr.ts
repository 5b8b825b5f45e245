import type { MethodTable } from '../methodTable';
import { addSubscrBindingMethods } from './addSubscrBinding';
import { addSubscrListMethods } from './addSubscrLists';
import { qrReceiptMethods } from './qrReceipts';

/** Account linking: the pick lists, the pre-check and the bindings, and binding by receipt QR. */
export const addSubscrMethods: MethodTable = {
  ...addSubscrListMethods,
  ...addSubscrBindingMethods,
  ...qrReceiptMethods,
};
