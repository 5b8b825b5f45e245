import { withLoading } from '../../app/loadingActions';
import type { MethodReply } from '../../app/rpc/rpcMethod';
import type { FetchOptions } from '../../app/rpc/rpcTypes';
import type { AppThunk } from '../../app/store/appThunk';
import { SET_UPLOAD_PERCENT } from '../allocationActions';
import type { AttachmentFile } from './attachmentFile';
import { uploadPercent } from './uploadPercent';

/** The action string is shared: every slice of a form that sends files takes the percent. */
const setUploadPercent = (percent: number | null) => ({ type: SET_UPLOAD_PERCENT, percent });

/**
 * Sends a form's request with its files, under the loading flag, reporting the upload's percent;
 * the percent is cleared afterwards however the call ends.
 */
export const sendWithFiles =
  <T>(
    send: (options: FetchOptions) => Promise<MethodReply<T>>,
    files: readonly AttachmentFile[],
  ): AppThunk<Promise<MethodReply<T>>> =>
  async (dispatch) => {
    try {
      return await dispatch(
        withLoading(true, () =>
          send({
            files,
            onProgress: (sent, total) => dispatch(setUploadPercent(uploadPercent(sent, total))),
          }),
        ),
      );
    } finally {
      dispatch(setUploadPercent(null));
    }
  };
