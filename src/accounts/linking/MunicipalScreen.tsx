import { getUserConfigs } from '../../app/config/configs';
import { AddressBindingScreenFactory } from './AddressBindingScreenFactory';

/** The municipal rent account, within the configuration's rent organisation `HireOrgId`. */
export const MunicipalScreen = AddressBindingScreenFactory(
  () => getUserConfigs()?.app.HireOrgId ?? null,
  'Найм муниципального жилья',
);
