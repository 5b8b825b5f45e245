/*
 * Loads the supplier named by the route, draws it from the store and passes contact presses on to
 * the intents that call, write or open the site.
 */
import { useEffect } from 'react';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { fetchOrgInfoByOrgId } from './orgsActions';
import { OrgInfoView } from './OrgInfoView';
import { callSupplier, mailSupplier, openSupplierSite } from './supplierContactIntents';

/** One supplier, by the route's `OrgId`, loaded afresh on every display. */
export function OrgInfoScreen({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const org = useAppSelector((state) => state.Orgs.org);
  const loading = useAppSelector((state) => state.Loading);
  // Undefined when the route has no params; it is sent on unchecked.
  const orgId = route.params?.OrgId;

  // Another id in the route starts a new load without remounting the screen.
  useEffect(() => {
    void dispatch(fetchOrgInfoByOrgId([orgId]));
  }, [dispatch, orgId]);

  return (
    <OrgInfoView
      org={org}
      loading={loading}
      onCall={(phone) => void callSupplier(phone)}
      onMail={(address) => void mailSupplier(address)}
      onOpenSite={(address) => void openSupplierSite(address)}
    />
  );
}
