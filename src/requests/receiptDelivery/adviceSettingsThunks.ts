import { withLoading } from '../../app/loadingActions';
import type { AppThunk } from '../../app/store/appThunk';
import type { PickRow } from '../../app/store/serverRecords';
import { GET_TYPES, type AdviceSettingsReqAction } from '../adviceSettingsReqActions';
import type { AttachmentFile } from '../attachments/attachmentFile';
import { sendWithFiles } from '../attachments/sendWithFiles';
import { requestsMethods } from '../requestsMethods';
import type { AdviceSettingsRequest } from './adviceSettingsRequest';

/** The identity document types; a non-empty list is kept in the slice and given back. */
export const fetchIdentityDocsTypes = (): AppThunk<Promise<PickRow[] | null>> =>
  withLoading(true, async (dispatch) => {
    const { result } = await requestsMethods.GetIdentityDocsTypesConst.call(null);
    if (!result || result.length === 0) return null;
    dispatch({
      type: GET_TYPES,
      types: result,
      typeValue: result[0].Key,
    } satisfies AdviceSettingsReqAction);
    return result;
  });

/** Sends the request, with its photos as an upload whose progress the slice holds. */
export const fetchInsertAdviceSettingsReq = (
  request: AdviceSettingsRequest,
  files: readonly AttachmentFile[],
) =>
  sendWithFiles(
    (options) => requestsMethods.InsertAdviceSettingsReq.call([request], options),
    files,
  );
