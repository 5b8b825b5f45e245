import { getUserConfigs } from '../../app/config/configs';
import { AddSubscrRIRView } from './AddSubscrRIRView';
import { useConfirmedAddressForm } from './useConfirmedAddressForm';

/**
 * The capital-repair fund account: by address through the location tree of the configuration's
 * `ROID`, always confirmed by the last payment.
 */
export function AddSubscrCapremontScreen() {
  const { operations, formProps } = useConfirmedAddressForm(true);
  return (
    <AddSubscrRIRView
      {...formProps}
      title="Лицевой счет фонда капитального ремонта"
      detailAddressForAddSubscr
      orgId={getUserConfigs()?.app.ROID}
      getCities={operations.getLocations}
      getVillages={operations.getVillages}
      getStreets={operations.getStreets}
      getHouseNumbers={operations.getHouseNumbers}
    />
  );
}
