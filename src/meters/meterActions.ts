import { withLoading } from '../app/loadingActions';
import type { MethodReply } from '../app/rpc/rpcMethod';
import type { AppThunk } from '../app/store/appThunk';
import { archivePoints } from './archive/archivePoints';
import { metersMethods, type ArchiveQuery, type MeterSaveRow } from './metersMethods';
import type { MeterArchiveRow, MeterRecord } from './meterTypes';
import type { MeterSaveRecord } from './readings/meterSaveRecord';
import { GET_METERS, GET_ARCHIVES, DATE_VALID } from './meterActionTypes';

export * from './meterActionTypes';

export type MeterAction =
  | { type: typeof GET_METERS; subscrId: number; meters: MeterRecord[] }
  | { type: typeof GET_ARCHIVES; SubscrId: number; archives: MeterArchiveRow[] }
  | {
      type: typeof DATE_VALID;
      subscrId: number;
      /** Why readings cannot be entered now; empty while they can. */
      message: string;
    };

/**
 * Asks whether the account's readings may be entered now. Completes with null when the window is
 * open, with the server's text when it is not (possibly empty), and with undefined when the reply
 * carried no answer. An open window clears the account's old message.
 */
export function fetchIsDateValidByMeter(
  orgIds: readonly unknown[],
  subscrId: number,
): AppThunk<Promise<string | null | undefined>> {
  return async (dispatch) => {
    const { result } = await metersMethods.IsDateValidByMeter.call(orgIds);
    if (result === null) return undefined;
    const open = result.IsValid === true;
    const message = open ? '' : (result.Message ?? '');
    dispatch({ type: DATE_VALID, subscrId, message } satisfies MeterAction);
    return open ? null : message;
  };
}

/** Stores the account's meters; a reply without them leaves the stored ones. */
export function fetchMeterFormBySubscr(subscrId: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { result } = await metersMethods.GetMeterFormBySubscr.call([subscrId]);
    const meters = result?.[0]?.Meters;
    if (meters) dispatch({ type: GET_METERS, subscrId, meters } satisfies MeterAction);
  };
}

export function fetchMeterSave(
  data: [MeterSaveRecord],
): AppThunk<Promise<MethodReply<MeterSaveRow[]>>> {
  return () => metersMethods.MeterSave.call(data);
}

/** Stores the account's metering points, each once; a reply without a list stores nothing. */
export function fetchMeterArchive(data: ArchiveQuery, SubscrId: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { result } = await metersMethods.GetMeterArchive.call(data);
    if (result === null) return;
    dispatch({
      type: GET_ARCHIVES,
      SubscrId,
      archives: archivePoints(result),
    } satisfies MeterAction);
  };
}

/** One metering point's readings; null when the reply has no list. */
export function fetchMeterArchivesInfoRequest(
  data: ArchiveQuery,
): AppThunk<Promise<MeterArchiveRow[] | null>> {
  return async () => (await metersMethods.GetMeterArchiveNow.call(data)).result;
}

/** The window check and, while the window is open, the meters, each under the loading flag. */
export function checkWindowAndLoadMeters(
  orgId: unknown,
  subscrId: number,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const answer = await dispatch(withLoading(true, fetchIsDateValidByMeter([orgId], subscrId)));
    if (answer === null || answer === '') {
      await dispatch(withLoading(true, fetchMeterFormBySubscr(subscrId)));
    }
  };
}
