import { withLoading } from '../../app/loadingActions';
import type { MethodReply } from '../../app/rpc/rpcMethod';
import type { AppThunk } from '../../app/store/appThunk';
import type { PickKey, PickRow } from '../../app/store/serverRecords';
import type { AttachmentFile } from '../attachments/attachmentFile';
import { sendWithFiles } from '../attachments/sendWithFiles';
import {
  GET_DELIVERY_TYPES,
  GET_DOCREQUESTS,
  GET_MONTHS,
  GET_OFFICES,
  type DocRequestAction,
} from '../docRequestActions';
import { answerFileUrl } from '../answerFileUrl';
import { requestsMethods } from '../requestsMethods';
import type { DocRequestOrder } from './docRequestOrder';

/** Keeps a non-empty list in the slice and gives back the rows of this very reply. */
function orderList(
  load: () => Promise<MethodReply<PickRow[]>>,
  stored: (rows: PickRow[], first: PickKey) => DocRequestAction,
): AppThunk<Promise<PickRow[] | null>> {
  return async (dispatch) => {
    const { result } = await load();
    if (!result || result.length === 0) return null;
    dispatch(stored(result, result[0].Key));
    return result;
  };
}

export const fetchActDeliveryTypes = () =>
  orderList(
    () => requestsMethods.GetActDeliveryTypes.call(null),
    (types, typeValue) => ({ type: GET_DELIVERY_TYPES, types, typeValue }),
  );

export const fetchMonths = () =>
  orderList(
    () => requestsMethods.GetMonths.call(null),
    (months, monthValue) => ({ type: GET_MONTHS, months, monthValue }),
  );

export const fetchOfficesBySubscr = (subscrId: number | null) =>
  withLoading(
    true,
    orderList(
      () => requestsMethods.GetAppointmentAddresses.call([subscrId]),
      (offices, officeValue) => ({ type: GET_OFFICES, offices, officeValue }),
    ),
  );

/** The account's orders; a reply without a list leaves the account without an entry. */
export const fetchDocRequestsBySubscrId = (subscrId: number): AppThunk<Promise<void>> =>
  withLoading(true, async (dispatch) => {
    const { result } = await requestsMethods.GetDocRequestsBySubscrId.call([subscrId]);
    dispatch({
      type: GET_DOCREQUESTS,
      SubscrId: subscrId,
      DocRequests: result ?? undefined,
    } satisfies DocRequestAction);
  });

/** Sends the order with its photos as an upload whose progress the slice holds. */
export const fetchInsertDocRequest = (order: DocRequestOrder, files: readonly AttachmentFile[]) =>
  sendWithFiles((options) => requestsMethods.InsertDocRequest.call([order], options), files);

/** The download address of an order's file, or of its answer's. */
export const getUrlRequest = (name: string): Promise<string> =>
  answerFileUrl('/DocRequest/GetAnswerFile', [['name', name]]);
