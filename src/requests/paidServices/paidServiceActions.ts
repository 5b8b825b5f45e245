import { withLoading } from '../../app/loadingActions';
import type { AppThunk } from '../../app/store/appThunk';
import type { MethodReply } from '../../app/rpc/rpcMethod';
import { GET_PAID_LIST, GET_SERVICES, type ServiceAction } from '../serviceActions';
import { requestsMethods } from '../requestsMethods';
import type { PaidSvcRequest } from './paidSvcRecord';

/** Loads the kinds of work; a reply without rows leaves the form without them. */
export const fetchPaidSVCServices = (): AppThunk<Promise<void>> =>
  withLoading(true, async (dispatch) => {
    const { result } = await requestsMethods.GetPaidSVCServices.call(null);
    dispatch({
      type: GET_SERVICES,
      services: result ?? undefined,
      serviceValue: result?.[0]?.Key ?? null,
    } satisfies ServiceAction);
  });

/** Loads one account's requests; a reply without a list removes the account's entry. */
export const fetchPaidSVCLists = (subscrId: number): AppThunk<Promise<void>> =>
  withLoading(true, async (dispatch) => {
    const { result } = await requestsMethods.GetPaidSVCLists.call([subscrId]);
    dispatch({
      type: GET_PAID_LIST,
      subscrId,
      paidList: result ?? undefined,
    } satisfies ServiceAction);
  });

export const fetchInsertPaidSVC = (
  request: PaidSvcRequest,
): AppThunk<Promise<MethodReply<boolean>>> =>
  withLoading(true, () => requestsMethods.InsertPaidSVC.call([request]));
