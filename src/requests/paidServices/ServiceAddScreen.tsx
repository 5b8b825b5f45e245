/*
 * Holds the state of the paid-service order form and sends the order; the drawing is left to
 * `ServiceAddView`. On mount it loads the services and preselects one. The account comes from the
 * tab selection in the store, and the phone and e-mail from the profile until the user types. A
 * press on the button builds a request from the current fields, sends it through `useOneSend` and
 * shows the result in an alert.
 */
import { useEffect, useState } from 'react';
import { subscrIn } from '../../accounts/accountTabs';
import { resetTo } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { PickKey } from '../../app/store/serverRecords';
import { platform } from '../../platform/registry';
import { fetchInsertPaidSVC, fetchPaidSVCServices } from './paidServiceActions';
import { FIRST_HOUR, LAST_HOUR, paidSvcRequest, tomorrowOf } from './paidSvcOrder';
import { useOneSend } from '../useOneSend';
import { ServiceAddView } from './ServiceAddView';

/**
 * Shown when the order failed and the reply carries no error text.
 */
const SEND_FAILED = 'Не удалось создать заявку. Попробуйте позднее.';

/** The order form of a paid service for the account selected on the tabs. */
export function ServiceAddScreen() {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.Loading);
  const services = useAppSelector((state) => state.Service.services);
  // The tabs of the list screen show the accounts of the readings list.
  const account = useAppSelector((state) =>
    subscrIn(state.Subscrs.meterSubscrs, state.Subscrs.selectedSubscr),
  );
  const profilePhone = useAppSelector((state) => state.UserInfo.PhoneNumber);
  const profileEmail = useAppSelector((state) => state.UserInfo.Email);

  // Worked out once per opening, so the earliest day doesn't move while the form is being filled
  // in.
  const [minDate] = useState(() => tomorrowOf(new Date()));
  // The form opens on the earliest day it offers.
  const [date, setDate] = useState(minDate);
  const [workType, setWorkType] = useState<PickKey | null>(null);
  // The profile's phone and address fill the fields until the user writes their own.
  const [typedPhone, setTypedPhone] = useState<string | null>(null);
  // Null means not typed yet, which is different from an empty string.
  const [typedEmail, setTypedEmail] = useState<string | null>(null);
  // `??` falls back only on null, so a field the user has cleared stays empty. With `||` the
  // profile's phone would come back as soon as the last character was deleted.
  const phone = typedPhone ?? (typeof profilePhone === 'string' ? profilePhone : '');
  const email = typedEmail ?? (typeof profileEmail === 'string' ? profileEmail : '');
  // The hours start at the widest span, from `FIRST_HOUR` to `LAST_HOUR`.
  const [hourBegin, setHourBegin] = useState(FIRST_HOUR);
  const [hourEnd, setHourEnd] = useState(LAST_HOUR);
  const [comment, setComment] = useState('');
  const [agreeResponsibility, setAgreeResponsibility] = useState(false);
  const [agreeInfo, setAgreeInfo] = useState(false);
  const sendOnce = useOneSend();

  useEffect(() => {
    // Wrapped in a thunk to get `getState`: after the await it reads the store as the load left
    // it, while a value selected during rendering would date from before the load.
    void dispatch(async (next, getState) => {
      await next(fetchPaidSVCServices());
      // Without a preselected service in the store the choice stays null.
      setWorkType(getState().Service.serviceValue ?? null);
    });
  }, [dispatch]);

  // The form checks nothing itself; after a reply, even a success, another press sends again.
  const onNext = () =>
    sendOnce(null, async () => {
      const request = paidSvcRequest(
        { phone, email, workType, date, hourBegin, hourEnd, comment },
        account ?? {},
      );
      // The store's busy flag may swap the form for a spinner meanwhile; the typed values survive
      // because they are kept in this component.
      const reply = await dispatch(fetchInsertPaidSVC(request));
      // Both flags must be true: a call that succeeded but whose result isn't `true` counts as a
      // failure.
      if (reply.success === true && reply.result === true) {
        // The move to the service list waits for the OK press, so the user sees the confirmation
        // first.
        platform().alert.alert('Сообщение', 'Заявка успешно создана', [
          { text: 'OK', onPress: () => dispatch(resetTo('Services')) },
        ]);
      } else {
        // `||` rather than `??`, so that an empty error text also gives way to the general
        // message.
        platform().alert.alert('Сообщение', reply.error || SEND_FAILED);
      }
      return false;
    });

  return (
    <ServiceAddView
      busy={busy}
      account={account ?? {}}
      email={email}
      onEmail={setTypedEmail}
      phone={phone}
      onPhone={setTypedPhone}
      services={services}
      workType={workType}
      onWorkType={setWorkType}
      date={date}
      minDate={minDate}
      onDate={setDate}
      hourBegin={hourBegin}
      onHourBegin={setHourBegin}
      hourEnd={hourEnd}
      onHourEnd={setHourEnd}
      comment={comment}
      onComment={setComment}
      agreeResponsibility={agreeResponsibility}
      onAgreeResponsibility={() => setAgreeResponsibility((was) => !was)}
      agreeInfo={agreeInfo}
      onAgreeInfo={() => setAgreeInfo((was) => !was)}
      onNext={() => void onNext()}
    />
  );
}
