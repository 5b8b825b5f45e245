/*
 * Joins the store, the configuration and the account operations to one of two forms. A route
 * parameter isNumberDevices of exactly true selects the meter form, whatever mode is configured;
 * otherwise the configuration supplies the title, the mode and the choice of address levels. The
 * same mode goes to the view and into each server call made from it, so the form drawn and the
 * requests sent cannot disagree.
 */
import { getUserConfigs } from '../../app/config/configs';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { useAppSelector } from '../../app/store/hooks';
import { AddSubscrDeviceView } from './AddSubscrDeviceView';
import { isHideUK } from './addSubscrSend';
import { AddSubscrRIRView } from './AddSubscrRIRView';
import { cascadeListsOf } from './cascadeListsOf';
import { useAddSubscrOperations } from './useAddSubscrOperations';

/** "Лицевой счет " and the configuration's `OrgName`, or "ЖКХ" without one. */
function titleOf(orgName: unknown): string {
  // An OrgName of 'ЖКХ Норвальска' gives 'Лицевой счет ЖКХ Норвальска'; an empty text or a value
  // of another type gives 'Лицевой счет ЖКХ'.
  return `Лицевой счет ${typeof orgName === 'string' && orgName !== '' ? orgName : 'ЖКХ'}`;
}

/** The configured binding mode; anything but a number matches no mode. */
function modeOf(value: unknown): number {
  // A mode configured as text is not converted: '2' gives 0, not 2.
  return typeof value === 'number' ? value : 0;
}

/**
 * The housing account, in the mode that the configuration names, with the edition's default
 * organisation; opened with `isNumberDevices`, the binding by a meter's serial number instead.
 */
export function AddSubscrRIRScreen({ route }: ScreenProps) {
  // The hooks stay above the early return for the meter form, so they run in the same order on
  // each render.
  const operations = useAddSubscrOperations();
  const slice = useAppSelector((state) => state.AddSubscr);
  const loading = useAppSelector((state) => state.Loading);
  const userName = useAppSelector((state) => state.UserInfo.UserName);
  // Without a configuration the form still opens, with mode 0, the default title and no detailed
  // address levels.
  const app = getUserConfigs()?.app;

  if (route.params?.isNumberDevices === true) {
    return (
      <AddSubscrDeviceView
        loading={loading}
        userName={userName ?? ''}
        fetchAddSubscrByDevice={operations.fetchAddSubscrByDevice}
        onBack={operations.onBack}
        onLinked={operations.onLinked}
      />
    );
  }

  const mode = modeOf(app?.BindingSubscr);
  // Only the exact text 'True' switches the detailed levels on; a boolean true or 'TRUE' leaves
  // them off.
  const detail = app?.DetailAddressForAddSubscr === 'True';
  return (
    <AddSubscrRIRView
      title={titleOf(app?.OrgName)}
      bindingSubscr={mode}
      detailAddressForAddSubscr={detail}
      isCapremont={false}
      orgId={slice.orgId}
      hideUK={isHideUK(app?.AddSubscrHideUK)}
      lists={cascadeListsOf(slice, false)}
      loading={loading}
      getOrgs={operations.getOrgs}
      getOrgsId={operations.getOrgsId}
      getCities={operations.getCities}
      getStreets={operations.getStreets}
      getHouseNumbers={operations.getHouseNumbers}
      getHouses={operations.getHouses}
      getHousesByCity={operations.getHousesByCity}
      getPremiseByHouse={operations.getPremiseByHouse}
      getSubscrsByPremiseId={operations.getSubscrsByPremiseId}
      fetchFirstValidateSubscr={(account, orgId) =>
        operations.firstValidateSubscr(account, orgId, mode)
      }
      fetchAddSubscrSimple={(record) => operations.addSubscrSimple(record, mode)}
      fetchAddSubscr={(record) => operations.addSubscr(record, mode, detail)}
      onConfirm={operations.onConfirm}
      onBack={operations.onBack}
      onLinked={operations.onLinked}
    />
  );
}
