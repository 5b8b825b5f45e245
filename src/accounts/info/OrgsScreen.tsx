/*
 * Requests the supplier list when mounted, draws it from the store and opens a pressed supplier by
 * pushing its id as the OrgId param, which the supplier screen reads from its route.
 */
import { useEffect } from 'react';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { fetchOrgsInfo } from './orgsActions';
import { OrgsView } from './OrgsView';

/** The supplier contact list, loaded afresh on every display. */
export function OrgsScreen() {
  const dispatch = useAppDispatch();
  const orgs = useAppSelector((state) => state.Orgs.orgs);
  const loading = useAppSelector((state) => state.Loading);

  useEffect(() => {
    void dispatch(fetchOrgsInfo());
  }, [dispatch]);

  return (
    <OrgsView
      orgs={orgs}
      loading={loading}
      openOrgInfo={(orgId) => dispatch(push('OrgInfo', { OrgId: orgId }))}
    />
  );
}
