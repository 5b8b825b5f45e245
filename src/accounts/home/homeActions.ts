import { withLoading } from '../../app/loadingActions';
import type { AppThunk } from '../../app/store/appThunk';
import type { ServerRecord } from '../../app/store/serverRecords';
import { accountsMethods } from '../accountsMethods';
import { GET_HOUSE_INFO, GET_BANNERS_SLIDERS } from './homeActionTypes';

export * from './homeActionTypes';

export type HomeAction =
  | { type: typeof GET_HOUSE_INFO; mkd?: ServerRecord }
  | { type: typeof GET_BANNERS_SLIDERS; bannersSliders: ServerRecord[] | null };

/**
 * Loads Home's banners under the global loading flag. A reply without a list (an expired session
 * gives false) stores none, which hides the carousel.
 */
export function getBannersSliders(): AppThunk<Promise<void>> {
  return withLoading(true, async (dispatch) => {
    const { result } = await accountsMethods.GetBannersSliders.call(null);
    dispatch({ type: GET_BANNERS_SLIDERS, bannersSliders: result } satisfies HomeAction);
  });
}
