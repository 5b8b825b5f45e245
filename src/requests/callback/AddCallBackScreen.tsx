/*
 * Lets the user order a call back and keeps the form's choices in local state. Opening it starts
 * the topic and time loads, which go through the store and are then copied into that state with
 * their preselected keys. Sending turns the fields into an order or a problem, and a placed order
 * shows an alert whose button switches to the success note. The drawing is left to
 * `AddCallBackView`.
 */
import { useEffect, useMemo, useState } from 'react';
import { fetchSubscrs } from '../../accounts/subscrsActions';
import { SubscrListKind } from '../../accounts/subscrTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { PickKey, PickRow } from '../../app/store/serverRecords';
import { platform } from '../../platform/registry';
import { callbackAccountRows, callbackOrder, isCallbackPlaced } from './callbackForm';
import { fetchInsertCallback, fetchThemeTypes, fetchTimes } from './callbackLoads';
import { useOneSend } from '../useOneSend';
import { AddCallBackView } from './AddCallBackView';

const ORDER_FAILED = 'Не удалось создать заказ обратного звонка. Попробуйте позднее.';

/** The callback order: account, phone, topic and call time. */
export function AddCallBackScreen() {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.Loading);
  const subscrs = useAppSelector((state) => state.Subscrs.subscrs);
  const subscrsLoaded = useAppSelector((state) => state.Subscrs.subscrsLoaded === true);
  const accountsError = useAppSelector((state) => state.Subscrs.loadErrors?.subscrs ?? null);
  const selectedSubscr = useAppSelector((state) => state.Subscrs.selectedSubscr);
  const profilePhone = useAppSelector((state) => state.UserInfo.PhoneNumber);
  const accounts = useMemo(() => callbackAccountRows(subscrs), [subscrs]);

  // The store's values seed the account and phone at mount only, so a later change of the selected
  // account or profile does not overwrite what the user has entered.
  const [subscrId, setSubscrId] = useState<number | null>(selectedSubscr);
  const [phone, setPhone] = useState(typeof profilePhone === 'string' ? profilePhone : '');
  const [themes, setThemes] = useState<readonly PickRow[]>([]);
  const [theme, setTheme] = useState<PickKey | null>(null);
  const [times, setTimes] = useState<readonly PickRow[]>([]);
  const [time, setTime] = useState<PickKey | null>(null);
  const [placed, setPlaced] = useState(false);
  const sendOnce = useOneSend();
  // Opened before any screen loaded the accounts (straight from the menu after signing in).
  const [loadsAccounts] = useState(!subscrsLoaded);

  useEffect(() => {
    // `loadsAccounts` is fixed at mount, so the accounts arriving does not run this effect again.
    if (loadsAccounts) void dispatch(fetchSubscrs([SubscrListKind.ALL], false));
  }, [dispatch, loadsAccounts]);

  useEffect(() => {
    // The two loads start side by side without waiting for each other, topics first, because
    // `fetchThemeTypes` raises the loading flag that `fetchTimes` lowers.
    void dispatch(async (next, getState) => {
      await next(fetchThemeTypes());
      // The load returns nothing, so its rows are read from the store, through `getState` after
      // the await to get the state as it is then.
      const { themes: rows, themeValue } = getState().Callback;
      setThemes(rows ?? []);
      setTheme(themeValue ?? null);
    });
    void dispatch(async (next, getState) => {
      await next(fetchTimes());
      const { times: rows, timeValue } = getState().Callback;
      setTimes(rows ?? []);
      setTime(timeValue ?? null);
    });
  }, [dispatch]);

  // After a reply, even a success, another press orders again until "OK" replaces the form.
  const onSend = () => {
    const order = callbackOrder({ phone, subscrId, theme, time });
    // With a problem no request is made: the send handed over here does nothing.
    if ('problem' in order) return sendOnce(order.problem, async () => false);
    return sendOnce(null, async () => {
      const reply = await dispatch(fetchInsertCallback(order));
      // Success alone is not enough: a successful reply whose first id is 0 takes the error
      // branch, and with an empty error text it shows `ORDER_FAILED`.
      if (isCallbackPlaced(reply)) {
        platform().alert.alert('Сообщение', 'Заказ обратного звонка выполнен', [
          { text: 'OK', onPress: () => setPlaced(true) },
        ]);
      } else {
        platform().alert.alert('Ошибка', reply.error || ORDER_FAILED);
      }
      return false;
    });
  };

  // An accounts error also ends the waiting; otherwise a failed load would leave the spinner up
  // for good and its message would not be seen.
  return (
    <AddCallBackView
      placed={placed}
      waiting={busy || (!subscrsLoaded && accountsError === null)}
      accountsNote={
        accountsError ?? (subscrsLoaded && accounts.length === 0 ? 'Нет лицевых счетов' : null)
      }
      accounts={accounts}
      subscrId={subscrId}
      onAccount={setSubscrId}
      phone={phone}
      onPhone={setPhone}
      themes={themes}
      theme={theme}
      onTheme={setTheme}
      times={times}
      time={time}
      onTime={setTime}
      onSend={() => void onSend()}
    />
  );
}
