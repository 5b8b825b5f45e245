import { withLoading } from '../../app/loadingActions';
import type { MethodReply } from '../../app/rpc/rpcMethod';
import type { AppThunk } from '../../app/store/appThunk';
import { addSubscrByQr, checkSubscrByQr, type QrResult } from './qrBinding';
import { fetchSubscrs } from '../subscrsActions';

/** Checks a scanned receipt under the global loading flag; null when the call gave no result. */
export function checkQrReceipt(qrText: string, digest: string): AppThunk<Promise<QrResult | null>> {
  return withLoading(true, () => checkSubscrByQr(qrText, digest));
}

/**
 * Links the receipt's account under the global loading flag and then reloads all accounts, whatever
 * the answer; hands back the reply.
 */
export function bindSubscrByQr(
  qrText: string,
  digest: string,
  sum: number | null,
  date: string,
): AppThunk<Promise<MethodReply<QrResult>>> {
  return withLoading(true, async (dispatch) => {
    const reply = await addSubscrByQr(qrText, digest, sum, date);
    await dispatch(fetchSubscrs([0]));
    return reply;
  });
}
