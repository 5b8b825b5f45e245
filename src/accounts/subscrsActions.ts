import { getUserConfigs } from '../app/config/configs';
import type { AppThunk } from '../app/store/appThunk';
import { accountsMethods } from './accountsMethods';
import { getActiveSubscrId } from './activeSubscrStorage';
import { lastYearPeriods } from './periodCode';
import { setSelectedSubscr, type SelectSubscrAction } from './selectedSubscrAction';
import { makeRequisitesAccount, requisitesSubscrId } from './list/requisitesAccount';
import { needsStoredSelection, selectionAfterLoad } from './list/selectionAfterLoad';
import { subscrSlotFor } from './list/subscrSlot';
import type { Subscr, SubscrMap, SubscrSlot } from './subscrTypes';
import { RESPONSE_SUBSCRS, LOADING_SUBSCR, FAILED_SUBSCRS } from './subscrsActionTypes';

export * from './subscrsActionTypes';
export { setSelectedSubscr } from './selectedSubscrAction';

export type SubscrsAction =
  | SelectSubscrAction
  | {
      type: typeof RESPONSE_SUBSCRS;
      subscrs?: SubscrMap;
      odnSubscrs?: SubscrMap;
      meterSubscrs?: SubscrMap;
    }
  | { type: typeof LOADING_SUBSCR; loadingSubscrs: boolean }
  | { type: typeof FAILED_SUBSCRS; slot: SubscrSlot; error: string };

/** Said when a failed load's reply carries no text of its own. */
export const SUBSCRS_LOAD_FAILED = 'Не удалось загрузить лицевые счета';

/** The accounts of one list kind, keyed by `SubscrId` (a later record replaces an earlier one). */
export function setSubscrs(list: readonly Subscr[], kind?: unknown): SubscrsAction {
  const map: SubscrMap = {};
  for (const subscr of list) map[subscr.SubscrId] = subscr;
  return { type: RESPONSE_SUBSCRS, [subscrSlotFor(kind)]: map };
}

function loadingSubscrs(flag: boolean): SubscrsAction {
  return { type: LOADING_SUBSCR, loadingSubscrs: flag };
}

/** The requisites pseudo-account when it is configured and has payments in the last year. */
async function requisitesAccountWithPayments(): Promise<Subscr | null> {
  const subscrId = requisitesSubscrId(getUserConfigs()?.app.FreePaymentSubscrId);
  if (subscrId === null) return null;
  const [begin, end] = lastYearPeriods(new Date());
  const reply = await accountsMethods.GetPaymentsBySubscrId.call([begin, end, -1]);
  const paid = (reply.result?.length ?? 0) > 0;
  return paid ? makeRequisitesAccount(subscrId) : null;
}

/**
 * Loads the accounts of a list kind: `data` is the parameter list of `GetSubscrsByParam`, its first
 * element the kind. Then selects an account (`selectionAfterLoad`) and stores the list in the
 * kind's slot. A reply without a list keeps the lists and the selection, and leaves its `error`
 * for the tabs to say; the loading mark is cleared in any case.
 */
export function fetchSubscrs(
  data: readonly unknown[],
  paysByRequisites = false,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(loadingSubscrs(true));
    try {
      const reply = await accountsMethods.GetSubscrsByParam.call(data);
      if (!reply.result) {
        dispatch({
          type: FAILED_SUBSCRS,
          slot: subscrSlotFor(data[0]),
          error: reply.error || SUBSCRS_LOAD_FAILED,
        });
        return;
      }
      const list = reply.result;
      if (paysByRequisites) {
        const requisites = await requisitesAccountWithPayments();
        if (requisites) list.push(requisites);
      }
      const stored = needsStoredSelection(list) ? await getActiveSubscrId() : null;
      const selected = selectionAfterLoad(list, stored);
      if (selected) dispatch(setSelectedSubscr(selected.SubscrId));
      dispatch(setSubscrs(list, data[0]));
    } finally {
      dispatch(loadingSubscrs(false));
    }
  };
}

/** Unlinks the accounts at once; settles with the server's message about the removal. */
export function fetchRemoveSubscr(subscrIds: readonly number[]): AppThunk<Promise<string | null>> {
  return async () => {
    const reply = await accountsMethods.RemoveSubscrWithMsg.call(subscrIds);
    return reply.result;
  };
}
