/*
 * Starts a load of the house passport when it is mounted and draws whatever passport and loading
 * flag the store holds.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store/hooks';
import { fetchHouseInfo } from './fetchHouseInfo';
import { HouseInfoView } from './HouseInfoView';
import { selectSelectedBaseSubscr } from '../list/subscrSelectors';

/** The passport of the selected account's house, loaded afresh on every display. */
export function HouseInfoScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mkd = useAppSelector((state) => state.Home.mkd);
  const loading = useAppSelector((state) => state.Loading);

  useEffect(() => {
    // Read from the store once, not through a subscription, so selecting another account while
    // this is open starts no new load.
    const houseId = selectSelectedBaseSubscr(store.getState())?.House?.HouseId;
    void dispatch(fetchHouseInfo(null, houseId));
  }, [dispatch, store]);

  return <HouseInfoView mkd={mkd} loading={loading} />;
}
