import { getUserConfigs } from '../app/config/configs';
import { useAppSelector } from '../app/store/hooks';
import { bindingSubscrConstants } from './bindingSubscrConstants';
import { isHideUK } from './addSubscrSend';
import { AddSubscrRIRView } from './AddSubscrRIRView';
import { cascadeListsOf } from './cascadeListsOf';
import { useAddSubscrOperations } from './useAddSubscrOperations';

const MODE = bindingSubscrConstants.ADDRESS_WITH_CONFIRM;

/**
 * The capital-repair fund account: by address through the location tree of the configuration's
 * `ROID`, always confirmed by the last payment.
 */
export function AddSubscrCapremontScreen() {
  const operations = useAddSubscrOperations();
  const slice = useAppSelector((state) => state.AddSubscr);
  const loading = useAppSelector((state) => state.Loading);
  const app = getUserConfigs()?.app;
  return (
    <AddSubscrRIRView
      title="Лицевой счет фонда капитального ремонта"
      bindingSubscr={MODE}
      detailAddressForAddSubscr
      isCapremont
      orgId={app?.ROID}
      hideUK={isHideUK(app?.AddSubscrHideUK)}
      lists={cascadeListsOf(slice, true)}
      loading={loading}
      getCities={operations.getLocations}
      getVillages={operations.getVillages}
      getStreets={operations.getStreets}
      getHouseNumbers={operations.getHouseNumbers}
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
}
