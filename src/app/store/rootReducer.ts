import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { addSubscrReducer } from '../../accounts/addSubscrReducer';
import { homeReducer } from '../../accounts/homeReducer';
import { orgsReducer } from '../../accounts/orgsReducer';
import { subscrsReducer } from '../../accounts/subscrsReducer';
import { meterReducer } from '../../meters/meterReducer';
import { odnReducer } from '../../meters/odnReducer';
import { accrualsReducer } from '../../payments/accrualsReducer';
import { payPlacesReducer } from '../../payments/payPlacesReducer';
import { payReducer } from '../../payments/payReducer';
import { adviceSettingsReqReducer } from '../../requests/adviceSettingsReqReducer';
import { allocationReducer } from '../../requests/allocationReducer';
import { appointmentReducer } from '../../requests/appointmentReducer';
import { callbackReducer } from '../../requests/callbackReducer';
import { docRequestReducer } from '../../requests/docRequestReducer';
import { notificationReducer } from '../../requests/notificationReducer';
import { serviceReducer } from '../../requests/serviceReducer';
import { loginReducer } from '../../signin/loginReducer';
import { userInfoReducer } from '../../signin/userInfoReducer';
import { voiceAssistantReducer } from '../../voice/voiceAssistantReducer';
import { loadingReducer } from '../loadingReducer';
import { navReducer } from '../navReducer';
import { settingsReducer } from '../settingsReducer';
import { SIGN_OUT } from '../sideMenu/sideMenuActions';
import { sideMenuReducer } from '../sideMenu/sideMenuReducer';

/** Every action reaches all 23 slices; the root state is replaced only when one of them changed. */
const sliceReducers = combineReducers({
  nav: navReducer,
  Subscrs: subscrsReducer,
  Accruals: accrualsReducer,
  Allocation: allocationReducer,
  Notification: notificationReducer,
  adviceSettingsReq: adviceSettingsReqReducer,
  Appointment: appointmentReducer,
  DocRequest: docRequestReducer,
  Home: homeReducer,
  Meter: meterReducer,
  Odn: odnReducer,
  Orgs: orgsReducer,
  Pay: payReducer,
  Service: serviceReducer,
  Login: loginReducer,
  Loading: loadingReducer,
  settings: settingsReducer,
  UserInfo: userInfoReducer,
  SideMenu: sideMenuReducer,
  AddSubscr: addSubscrReducer,
  Callback: callbackReducer,
  PayPlaces: payPlacesReducer,
  VoiceAssistant: voiceAssistantReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

/**
 * The slice reducers; sign-out then puts every slice back to its initial value except what outlives
 * a session (the stack, the server configuration, the loading flag and the drawer), so nothing of
 * the user who left stays in the store.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const next = sliceReducers(state, action);
  if (action.type !== SIGN_OUT) return next;
  const { nav, Login, Loading, SideMenu } = next;
  return { ...sliceReducers(undefined, action), nav, Login, Loading, SideMenu };
}
