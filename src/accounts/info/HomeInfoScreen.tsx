/*
 * Feeds the selected account and the edition to the details view, and turns the view's three
 * callbacks into pushes on the navigation stack. It fetches nothing: the selector's subscription
 * alone redraws it when another account is selected.
 */
import { regionName } from '../../platform/nativeConfig/editions';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { HomeInfoView } from './HomeInfoView';
import { selectSelectedBaseSubscr } from '../list/subscrSelectors';

/** The selected account's details; follows the selection while it is open. */
export function HomeInfoScreen() {
  const dispatch = useAppDispatch();
  const subscr = useAppSelector(selectSelectedBaseSubscr);
  return (
    <HomeInfoView
      subscr={subscr}
      edition={regionName()}
      openHouseInfo={() => dispatch(push('HouseInfo'))}
      openOdn={() => dispatch(push('Odn'))}
      openOrgInfo={(orgId) => dispatch(push('OrgInfo', { OrgId: orgId }))}
    />
  );
}
