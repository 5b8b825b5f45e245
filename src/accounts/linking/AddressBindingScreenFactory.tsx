import type { ComponentType } from 'react';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { AddSubscrRIRView } from './AddSubscrRIRView';
import { useConfirmedAddressForm } from './useConfirmedAddressForm';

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
    const { operations, formProps } = useConfirmedAddressForm(false);
    return (
      <AddSubscrRIRView
        {...formProps}
        title={title}
        detailAddressForAddSubscr={false}
        orgId={orgGetter()}
        getOrgs={operations.getOrgs}
        getHouses={operations.getHouses}
      />
    );
  };
}
