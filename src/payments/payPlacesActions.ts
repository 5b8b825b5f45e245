import { withLoading } from '../app/loadingActions';
import type { AppThunk } from '../app/store/appThunk';
import type { PayPlacesReply } from './payPlacesTypes';
import { paymentsMethods } from './paymentsMethods';

export const GET_PAY_PLACES = 'GET_PAY_PLACES';

export type PayPlacesAction = { type: typeof GET_PAY_PLACES; payPlaces: PayPlacesReply };

/** Loads the payment points; a reply without a result keeps the points loaded before. */
export function fetchPayPlaces(): AppThunk<Promise<void>> {
  return withLoading(true, async (dispatch) => {
    const reply = await paymentsMethods.GetPayPlaces.call(null);
    if (reply.result !== null) {
      dispatch({ type: GET_PAY_PLACES, payPlaces: reply.result } satisfies PayPlacesAction);
    }
  });
}
