/*
 * Gathers store state, the user's configuration and device facts into the props of `HomeView`, and
 * turns the view's callbacks into navigation, alerts or local state. Accounts and banners come
 * from the store, while the closed banner and the open voice sheet are state of this component.
 * The configuration is read by a plain call during render, so a change in it shows only when
 * something else renders Home again. The e-mail offer has its own hook, whose state also lives
 * here.
 */
import { useEffect, useMemo, useState } from 'react';
import { isSet } from '../../app/config/configFlags';
import { getUserConfigs } from '../../app/config/configs';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { actionsBtn, addSubscrKindRoute, type AddSubscrKindName } from '../linking/addSubscrKinds';
import { closeBannerForProcess, isBannerClosed } from '../banners/bannerClosed';
import { readBanners } from '../banners/bannerItem';
import { getBannersSliders } from './homeActions';
import { homeToolbarEntries, type HomeToolbarEntryKey } from './homeToolbar';
import { HomeView } from './HomeView';
import { payCheck } from './payCheck';
import { bindPendingQrPayment } from './pendingQrBinding';
import { speedDialOffset } from './speedDialOffset';
import { useEmailOffer } from './useEmailOffer';
import { selectBaseSubscrs, selectSelectedBaseSubscr } from '../list/subscrSelectors';

/**
 * Home bound to the store. On first display it links the account of a pending QR payment and
 * loads the banners, while the account tabs load the accounts.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const subscr = useAppSelector(selectSelectedBaseSubscr);
  const selectedSubscr = useAppSelector((state) => state.Subscrs.selectedSubscr);
  const hasSubscrs = useAppSelector((state) => Object.keys(selectBaseSubscrs(state)).length > 0);
  // The strict comparison makes an unset flag count as not loading, so the add button is visible
  // then.
  const loadingSubscrs = useAppSelector((state) => state.Subscrs.loadingSubscrs === true);
  const bannersSliders = useAppSelector((state) => state.Home.bannersSliders);
  // The function itself is passed, so React calls it once on mount. A later closing reaches this
  // component only through `setBannerClosed`.
  const [bannerClosed, setBannerClosed] = useState(isBannerClosed);
  const [voiceOpen, setVoiceOpen] = useState(false);
  const offer = useEmailOffer();

  useEffect(() => {
    void dispatch(bindPendingQrPayment());
    void dispatch(getBannersSliders());
  }, [dispatch]);

  const app = getUserConfigs()?.app ?? null;
  const { device, alert } = platform();
  // Typing in the e-mail offer or opening the voice sheet also renders Home; the memo keeps the
  // banners from being read again until the stored list is replaced.
  const received = useMemo(
    () => (bannersSliders === null ? null : readBanners(bannersSliders)),
    [bannersSliders],
  );
  const banners = isSet(app?.ShowBannersSliders) && !bannerClosed ? received : null;

  const pay = () => {
    if (!subscr) return;
    // The build is judged before the account: with a least build of 120 and device build 119 the
    // user is told to update, even if the account could not be paid anyway.
    switch (payCheck(subscr, app, device.platform, device.getBuildNumber())) {
      case 'update':
        alert.alert('Внимание', 'Обновите, пожалуйста, приложение');
        break;
      case 'pay':
        dispatch(push('PayAdd', { UserInfo: subscr }));
        break;
      case 'unavailable':
        alert.alert('', 'Для данной организации невозможно оплатить счета');
        break;
    }
  };

  const pressToolbar = (key: HomeToolbarEntryKey) => {
    switch (key) {
      case 'accruals':
        dispatch(push('Accruals'));
        break;
      case 'pay':
        pay();
        break;
      case 'voice':
        setVoiceOpen(true);
        break;
      case 'meters':
        // Meters receives the store's `selectedSubscr` value, whereas `PayAdd` receives the
        // account record itself.
        dispatch(push('Meters', { subscrId: selectedSubscr }));
        break;
      case 'allocation':
        dispatch(push('AllocationAdd'));
        break;
    }
  };

  const addSubscr = (name: AddSubscrKindName) => {
    const { routeName, params } = addSubscrKindRoute(name);
    dispatch(push(routeName, params));
  };

  // The offset uses the filtered `banners`, so closing the carousel lowers the add button in the
  // same render: with an account on Android from 55 + 165 = 220 to 55.
  return (
    <HomeView
      banners={banners}
      onCloseBanner={() => {
        // The state set next is what hides the carousel now, because `isBannerClosed` is read only
        // on mount.
        closeBannerForProcess();
        setBannerClosed(true);
      }}
      toolbarEntries={hasSubscrs ? homeToolbarEntries(app, subscr) : null}
      onToolbarPress={pressToolbar}
      speedDialVisible={!loadingSubscrs}
      speedDialOffset={speedDialOffset(subscr !== undefined, banners?.length ?? 0, device.platform)}
      addSubscrKinds={actionsBtn(app)}
      onAddSubscrKind={addSubscr}
      voiceOpen={voiceOpen}
      onCloseVoice={() => setVoiceOpen(false)}
      emailOffer={
        offer.shown ? { state: offer.state, ...offer.handlers, onDismiss: offer.dismiss } : null
      }
    />
  );
}
