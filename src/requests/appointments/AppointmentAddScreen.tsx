/*
 * Holds the state of the booking form and sends it. The lists and choices come from useBooking for
 * the selected account, while the text and the consent live here. A press goes through sendOnce
 * with the first problem found, and the reply then decides between a success alert that leads to
 * the list and an error alert that keeps the form open.
 */
import { useState } from 'react';
import { selectSelectedBaseSubscr } from '../../accounts/accountTabs';
import { back, resetTo } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { useOneSend } from '../useOneSend';
import { appointmentRequest, bookingProblem } from './appointmentRequest';
import { fetchInsertAppointment } from './appointmentThunks';
import { AppointmentAddView } from './AppointmentAddView';
import { useBooking } from './useBooking';

const NOT_BOOKED = 'Запись на прием не выполнена. Обратитесь к администратору.';

/** The booking form over the selected account. */
export function AppointmentAddScreen() {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectSelectedBaseSubscr);
  const subscrId = account?.SubscrId ?? null;
  const [booking, pick] = useBooking(subscrId);
  const [text, setText] = useState('');
  const [agree, setAgree] = useState(false);
  const sendOnce = useOneSend();

  const onSend = () =>
    sendOnce(bookingProblem(booking, agree), async () => {
      const { alert } = platform();
      const reply = await dispatch(
        fetchInsertAppointment(appointmentRequest(booking, subscrId, text)),
      );
      const row = reply.result?.[0];
      // A reply can succeed as a call and still refuse the booking, so the row's own flag decides,
      // and it must be exactly true.
      if (row?.oper_result === true) {
        alert.alert('Сообщение', 'Вы успешно записались на прием', [
          { text: 'OK', onPress: () => dispatch(resetTo('Appointments')) },
        ]);
        return true;
      }
      const refusal = reply.success === true ? '' : reply.error;
      // Empty texts fall through because of the "||": the row's text comes first, then the call's
      // error, then the fixed message. A row with result "" in a successful call therefore shows
      // NOT_BOOKED.
      alert.alert('Ошибка', row?.result || refusal || NOT_BOOKED);
      return false;
    });

  return (
    <AppointmentAddView
      account={account ?? {}}
      booking={booking}
      onPick={pick}
      text={text}
      onText={setText}
      agree={agree}
      onAgree={() => setAgree((was) => !was)}
      onCancel={() => dispatch(back())}
      onSend={() => void onSend()}
    />
  );
}
