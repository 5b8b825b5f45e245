import { isRecord } from '../app/rpc/isRecord';
import { fetchData } from '../app/rpc/RpcFacade';
import type { RpcReplyElement } from '../app/rpc/rpcTypes';
import type { AppThunk } from '../app/store/appThunk';
import { GET_USER_INFO_BY_QR, type AddSubscrAction } from './addSubscrActions';

/** What the server says of a receipt QR code. */
export type QrResult = { success?: boolean; msg?: string | null };

/**
 * Whether the receipt's account can be linked: the raw QR text and its MD5 digest. Null when the
 * reply carries no result record.
 */
export async function checkSubscrByQr(qrText: string, digest: string): Promise<QrResult | null> {
  const { result } = await fetchData('CheckSubscrByQr', [qrText, digest]);
  return isRecord(result) ? (result as QrResult) : null;
}

/**
 * Stores the account record of the receipt's account as the slice's `qrUserInfo`; a reply without
 * a record leaves none there.
 */
export function getSubscrByQr(qrText: string, digest: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { result } = await fetchData('GetSubscrByQr', [qrText, digest]);
    dispatch({
      type: GET_USER_INFO_BY_QR,
      userInfo: isRecord(result) ? result : undefined,
    } satisfies AddSubscrAction);
  };
}

/**
 * Links the receipt's account, with the last payment's sum (roubles, or null when none was given)
 * and day (server date text). Hands back the reply element, whose `result` is a {@link QrResult}.
 */
export async function addSubscrByQr(
  qrText: string,
  digest: string,
  sum: number | string | null,
  date: string,
): Promise<RpcReplyElement> {
  const reply = await fetchData('AddSubscrByQr', [qrText, digest, sum, date]);
  return reply.response;
}
