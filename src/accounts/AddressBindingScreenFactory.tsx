import type { ComponentType } from 'react';
import { getUserConfigs } from '../app/config/configs';
import type { ScreenProps } from '../app/navigation/routeScreens';
import { useAppSelector } from '../app/store/hooks';
import { isHideUK } from './addSubscrSend';
import { AddSubscrRIRView } from './AddSubscrRIRView';
import { bindingSubscrConstants } from './bindingSubscrConstants';
import { cascadeListsOf } from './cascadeListsOf';
import { useAddSubscrOperations } from './useAddSubscrOperations';

const MODE = bindingSubscrConstants.ADDRESS_WITH_CONFIRM;

/**
 * A screen of the add-account form that links by address within one organisation, confirmed by
 * the last payment, without the city and street levels. `orgGetter` gives the fixed organisation
 * and is asked again at every drawing.
 */
export function AddressBindingScreenFactory(
  orgGetter: () => unknown,
  title: string,
): ComponentType<ScreenProps> {
  return function AddressBindingScreen() {
    const operations = useAddSubscrOperations();
    const slice = useAppSelector((state) => state.AddSubscr);
    const loading = useAppSelector((state) => state.Loading);
    return (
      <AddSubscrRIRView
        title={title}
        bindingSubscr={MODE}
        detailAddressForAddSubscr={false}
        isCapremont={false}
        orgId={orgGetter()}
        hideUK={isHideUK(getUserConfigs()?.app.AddSubscrHideUK)}
        lists={cascadeListsOf(slice, false)}
        loading={loading}
        getOrgs={operations.getOrgs}
        getHouses={operations.getHouses}
        getPremiseByHouse={operations.getPremiseByHouse}
        getSubscrsByPremiseId={operations.getSubscrsByPremiseId}
        fetchFirstValidateSubscr={(account, orgId) =>
          operations.firstValidateSubscr(account, orgId, MODE)
        }
        onConfirm={operations.onConfirm}
        onBack={operations.onBack}
        onLinked={operations.onLinked}
      />
    );
  };
}
