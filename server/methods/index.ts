import type { MethodEntry } from '../methodTable';
import { addSubscrMethods } from './addSubscr';
import { adviceSettingsMethods } from './adviceSettings';
import { appealsMethods } from './appeals';
import { appointmentsMethods } from './appointments';
import { appSettingsMethods } from './appSettings';
import { bannersMethods } from './banners';
import { chargesMethods } from './charges';
import { customerServicesMethods } from './customerServices';
import { docRequestsMethods } from './docRequests';
import { freePaymentMethods } from './freePayment';
import { housesMethods } from './houses';
import { metersMethods } from './meters';
import { orgsMethods } from './orgs';
import { paymentComposerMethods } from './paymentComposer';
import { paymentsMethods } from './payments';
import { payPlacesMethods } from './payPlaces';
import { profileMethods } from './profile';
import { signInFollowUpMethods } from './signInFollowUp';
import { subscrsMethods } from './subscrs';
import { userInfoMethods } from './userInfo';
import { voiceScenariosMethods } from './voiceScenarios';

/** Every RPC method the sandbox answers; add a module's table here to register its methods. */
export const methods: ReadonlyMap<string, MethodEntry> = new Map(
  Object.entries({
    ...userInfoMethods,
    ...appSettingsMethods,
    ...profileMethods,
    ...signInFollowUpMethods,
    ...bannersMethods,
    ...orgsMethods,
    ...housesMethods,
    ...subscrsMethods,
    ...addSubscrMethods,
    ...chargesMethods,
    ...paymentComposerMethods,
    ...paymentsMethods,
    ...freePaymentMethods,
    ...payPlacesMethods,
    ...appealsMethods,
    ...customerServicesMethods,
    ...appointmentsMethods,
    ...docRequestsMethods,
    ...adviceSettingsMethods,
    ...metersMethods,
    ...voiceScenariosMethods,
  }),
);
