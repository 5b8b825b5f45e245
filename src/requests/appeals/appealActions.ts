import { withLoading } from '../../app/loadingActions';
import type { AppThunk } from '../../app/store/appThunk';
import type { PickRow } from '../../app/store/serverRecords';
import {
  GET_FEEDBACKS,
  GET_THEMES,
  GET_TYPES,
  GET_UTILITIES,
  type AllocationAction,
} from '../allocationActions';
import type { AttachmentFile } from '../attachments/attachmentFile';
import { sendWithFiles } from '../attachments/sendWithFiles';
import { answerFileUrl } from '../answerFileUrl';
import { requestsMethods } from '../requestsMethods';
import type { OrgRow } from './allocationRecord';
import type { AppealRecord } from './appealRecord';

type ListType = typeof GET_TYPES | typeof GET_THEMES | typeof GET_UTILITIES;

/**
 * Loads one pick list, stores a non-empty one and gives it back: the form shows the rows its own
 * load brought, whatever another form's load puts in the shared slice meanwhile.
 */
function pickList(
  load: () => Promise<{ result: PickRow[] | null }>,
  type: ListType,
): AppThunk<Promise<PickRow[] | null>> {
  return async (dispatch) => {
    const { result } = await load();
    if (!result || result.length === 0) return null;
    dispatch({ type, types: result, typeValue: result[0].Key } satisfies AllocationAction);
    return result;
  };
}

export const fetchFeedbackTypes = () =>
  pickList(() => requestsMethods.GetFeedbackTypes.call(null), GET_TYPES);
export const fetchFeedbackThemes = () =>
  pickList(() => requestsMethods.GetFeedbackThemes.call(null), GET_THEMES);
export const fetchUtilitiesTypes = () =>
  pickList(() => requestsMethods.GetUtilitiesTypes.call(null), GET_UTILITIES);

/** The main organisation's rows; null when the server sent an error message. */
export const fetchMainOrg = (): AppThunk<Promise<OrgRow[] | null>> =>
  withLoading(true, async () => {
    const reply = await requestsMethods.GetMainOrg.call(null);
    return reply.error ? null : reply.result;
  });

/** Sends the appeal, with its files as an upload whose progress the slice holds. */
export const fetchInsertFeedback = (record: AppealRecord, files: readonly AttachmentFile[]) =>
  sendWithFiles((options) => requestsMethods.InsertFeedback.call([record], options), files);

export const fetchFeedbacksByOrgId = (
  params: [orgId: number, subscrId: number, count: number],
  subscrId: number,
): AppThunk<Promise<void>> =>
  withLoading(true, async (dispatch) => {
    const { result } = await requestsMethods.GetFeedbacksByOrgId.call(params);
    if (result)
      dispatch({
        type: GET_FEEDBACKS,
        SubscrId: subscrId,
        feedbacks: result,
      } satisfies AllocationAction);
  });

/** The download address of an answer file. */
export const getUrlRequest = (name: string, path: string): Promise<string> =>
  answerFileUrl('/Feedback/GetAnswerFile', [
    ['name', name],
    ['path', path],
  ]);
