import { withLoading } from '../../app/loadingActions';
import type { AppThunk } from '../../app/store/appThunk';
import { accountsMethods } from '../accountsMethods';
import { GET_HOUSE_INFO, type HomeAction } from '../home/homeActions';
import type { MkdInfo } from './mkdInfo';

/** The first house of the result with this id; none without an id or without a list. */
function houseOf(result: MkdInfo[] | null, houseId: unknown): MkdInfo | undefined {
  if (houseId === undefined || houseId === null || !result) return undefined;
  return result.find((row) => row.HouseID === houseId);
}

/**
 * Loads the house passports (`data` is the parameter list of `GetMKD`) and keeps the one of the
 * house `houseId` as `Home.mkd`, or none when the answer does not hold it.
 */
export function fetchHouseInfo(data: unknown, houseId: unknown): AppThunk<Promise<void>> {
  return withLoading(true, async (dispatch) => {
    const { result } = await accountsMethods.GetMKD.call(data);
    dispatch({ type: GET_HOUSE_INFO, mkd: houseOf(result, houseId) } satisfies HomeAction);
  });
}
