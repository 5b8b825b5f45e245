import { useCallback, useEffect, useRef, useState } from 'react';
import { resetTo } from '../../app/navigation/navActions';
import { useAppDispatch, useAppStore } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { hideMessage, setAppRated } from '../payActions';
import { ratePromptPasses } from './ratePromptCheck';

/** How long after a passing check the prompt opens. */
export const RATE_PROMPT_DELAY_MS = 2000;

/** More stars than this lead to the store page, the others to the feedback form. */
const STORE_STARS = 3;

/**
 * The rating prompt of the payments screen: `check` opens it once per visit, 2 s after the
 * conditions first hold when it is called.
 */
export function useRatePrompt() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [visible, setVisible] = useState(false);
  const [stars, setStars] = useState(0);
  const passed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const check = useCallback(() => {
    const state = store.getState();
    const { device, nativeConfig } = platform();
    const conditions = {
      showMessage: state.Pay.showMessage,
      edition: nativeConfig.RNConfig?.RegionName,
      loading: state.Loading,
      phone: device.platform,
      passed: passed.current,
      appId: nativeConfig.RNConfig?.AppId,
    };
    if (!ratePromptPasses(conditions)) return;
    passed.current = true;
    timer.current = setTimeout(() => setVisible(true), RATE_PROMPT_DELAY_MS);
  }, [store]);

  const close = () => {
    dispatch(hideMessage());
    setVisible(false);
  };

  const rate = () => {
    const appId = platform().nativeConfig.RNConfig?.AppId;
    if (appId === undefined || appId === '') return;
    dispatch(setAppRated());
    setVisible(false);
    if (stars > STORE_STARS) {
      const { intents, alert } = platform();
      intents
        .openURL(intents.storePageAddress(appId))
        .catch(() => alert.alert('Ошибка', 'Не удалось открыть магазин приложений'));
    } else {
      dispatch(resetTo('Feedback'));
    }
  };

  return {
    check,
    prompt: {
      visible,
      stars,
      onStar: setStars,
      onClose: close,
      onDismiss: () => setVisible(false),
      onRate: rate,
    },
  };
}
