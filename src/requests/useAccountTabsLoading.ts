import { useEffect } from 'react';
import { selectBaseSubscrList } from '../accounts/accountTabs';
import { loading } from '../app/loadingActions';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';

/**
 * A list screen over the account tabs: it sets the loading flag when it opens, and the account
 * panels clear it with their loads; with no account to draw a panel, the screen clears it.
 * Gives whether the user has no accounts.
 */
export function useAccountTabsLoading(): boolean {
  const dispatch = useAppDispatch();
  const loadingSubscrs = useAppSelector((state) => state.Subscrs.loadingSubscrs === true);
  const noAccounts = useAppSelector(
    (state) => state.Subscrs.subscrsLoaded === true && selectBaseSubscrList(state).length === 0,
  );
  useEffect(() => {
    dispatch(loading(true));
  }, [dispatch]);
  useEffect(() => {
    if (noAccounts && !loadingSubscrs) dispatch(loading(false));
  }, [dispatch, noAccounts, loadingSubscrs]);
  return noAccounts;
}
