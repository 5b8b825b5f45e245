import { useEffect } from 'react';
import { selectSelectedBaseSubscr } from '../../accounts/accountTabs';
import { getUserConfigs } from '../../app/config/configs';
import { withLoading } from '../../app/loadingActions';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { fetchUserInfo } from '../../signin/fetchUserInfo';
import { payButtonShown, payPress } from './payButton';
import { PaysView } from './PaysView';
import { useRatePrompt } from './useRatePrompt';

/**
 * The payments of every account that can be paid, one tab each, with the pay button and the
 * rating prompt. The profile load holds the loading flag only while it runs, so that a user with
 * no account, whose tabs draw no panel to clear it, is not left behind a spinner.
 */
export function PaysScreen() {
  const dispatch = useAppDispatch();
  const subscr = useAppSelector(selectSelectedBaseSubscr);
  const loading = useAppSelector((state) => state.Loading);
  const loadingSubscrs = useAppSelector((state) => state.Subscrs.loadingSubscrs === true);
  const { check, prompt } = useRatePrompt();
  const services = subscr?.AmountByService ?? [];
  const app = getUserConfigs()?.app;

  useEffect(() => {
    void dispatch(withLoading(true, fetchUserInfo()));
    check();
  }, [dispatch, check]);

  const pay = () => {
    const { device, alert } = platform();
    switch (payPress(app, services, device.platform, device.getBuildNumber())) {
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

  return (
    <PaysView
      showVoteMessage={check}
      payButton={payButtonShown(app, services, loading || loadingSubscrs)}
      onPay={pay}
      prompt={prompt}
    />
  );
}
