import type { MethodReply } from '../../app/rpc/rpcMethod';
import type { AppThunk } from '../../app/store/appThunk';
import { accountsMethods } from '../accountsMethods';
import { GET_USER_INFO_BY_QR, type AddSubscrAction } from '../linking/addSubscrActions';

/** What the server says of a receipt QR code. */
export type QrResult = { success?: boolean; msg?: string };

/**
 * Whether the receipt's account can be linked: the raw QR text and its MD5 digest. Null when the
 * reply carries no result record.
 */
export async function checkSubscrByQr(qrText: string, digest: string): Promise<QrResult | null> {
  const { result } = await accountsMethods.CheckSubscrByQr.call([qrText, digest]);
  return result;
}

/**
 * Stores the account record of the receipt's account as the slice's `qrUserInfo`; a reply without
 * a record leaves none there.
 */
export function getSubscrByQr(qrText: string, digest: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { result } = await accountsMethods.GetSubscrByQr.call([qrText, digest]);
    dispatch({
      type: GET_USER_INFO_BY_QR,
      userInfo: result ?? undefined,
    } satisfies AddSubscrAction);
  };
}

/**
 * Links the receipt's account, with the last payment's sum (roubles, or null when none was given)
 * and day (server date text). Hands back the reply.
 */
export async function addSubscrByQr(
  qrText: string,
  digest: string,
  sum: number | string | null,
  date: string,
): Promise<MethodReply<QrResult>> {
  return accountsMethods.AddSubscrByQr.call([qrText, digest, sum, date]);
}
