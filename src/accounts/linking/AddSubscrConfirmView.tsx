/*
 * Asks for the date and amount of the last payment and sends them with the binding record of the
 * previous form. A press checks the input, picks the call by the record's mode and reads the
 * reply, ending in `onLinked` or in a message under the buttons. Date, amount and message are
 * local state; the calls, navigation and loading flag come in as props.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { DateInput } from '../../ui/date/DateInput';
import { FormStyles } from '../../ui/FormStyles';
import type {
  BindingCallReply,
  ConfirmedAddressRecord,
  ConfirmedNumberRecord,
} from './addSubscrBinding';
import { LINK_FAILED_PREFIX } from './addSubscrSend';
import { readBindingReply } from './bindingReply';
import { bindingSubscrConstants } from './bindingSubscrConstants';
import {
  confirmedAddressRecord,
  confirmedNumberRecord,
  type BindingParams,
} from './confirmedRecords';
import { FormButtons } from './FormButtons';
import { FormMessage } from './FormMessage';
import { filterLastPayAmount, lastPayProblem } from './lastPayAmount';
import { ScreenKeepingContent } from './ScreenKeepingContent';

export interface AddSubscrConfirmViewProps {
  /** The form's binding record. */
  params: BindingParams;
  loading: boolean;
  fetchAddSubscrSimple: (record: ConfirmedNumberRecord, mode: number) => Promise<BindingCallReply>;
  fetchAddSubscr: (
    record: ConfirmedAddressRecord,
    mode: number,
    detailAddress: boolean,
  ) => Promise<BindingCallReply>;
  onBack: () => void;
  /** The account has been linked. */
  onLinked: (subscrId: unknown) => void;
}

/** The second step of a link with confirmation: the date and the amount of the last payment. */
export function AddSubscrConfirmView({
  params,
  loading,
  fetchAddSubscrSimple,
  fetchAddSubscr,
  onBack,
  onLinked,
}: AddSubscrConfirmViewProps) {
  // Today is the default. `DateInput` is not given this value and only reports changes, so the day
  // it shows at first has to be today as well.
  const [date, setDate] = useState(() => new Date());
  // This default passes `lastPayProblem`, so a press without any typing does send "0.0".
  const [amount, setAmount] = useState('0.0');
  const [message, setMessage] = useState('');
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees it.
  const sending = useRef(false);

  // Chooses the call by mode. A missing mode counts as 0, and every mode other than
  // `SUBSCR_CODE_WITH_CONFIRM` is sent as an address record.
  const bind = () => {
    const mode = params.BindingSubscr ?? 0;
    if (mode === bindingSubscrConstants.SUBSCR_CODE_WITH_CONFIRM) {
      return fetchAddSubscrSimple(confirmedNumberRecord(params, date, amount), mode);
    }
    const record = confirmedAddressRecord(params, date, amount);
    // Comparing with `true` turns a missing flag into false, so the call gets a real boolean.
    return fetchAddSubscr(record, mode, params.DetailAddressForAddSubscr === true);
  };

  const send = async () => {
    if (sending.current) return;
    // Checked before `sending` is set, so the early return leaves the button usable for the
    // corrected input.
    const problem = lastPayProblem(date, amount);
    if (problem !== null) {
      setMessage(problem);
      return;
    }
    sending.current = true;
    // The message of an earlier send does not stay under the outcome of this one.
    setMessage('');
    // `finally` releases the guard after a link, a refusal or a thrown error; without it one
    // failed send would block all later presses.
    try {
      const read = readBindingReply(await bind());
      // Only "agreed" leaves the form. A refusal shows the server's own words; any other status
      // shows the error behind the prefix, such as "Ошибка связи с сервером: Сбой". Date and
      // amount stay for another try.
      if (read.status === 'agreed') onLinked(read.subscrId);
      else setMessage(read.status === 'refused' ? read.message : LINK_FAILED_PREFIX + read.error);
    } finally {
      sending.current = false;
    }
  };

  return (
    <ScreenKeepingContent loading={loading}>
      <ScrollView contentContainerStyle={FormStyles.upperWOBroder}>
        <Text style={styles.heading}>Подтверждение</Text>
        <Text style={styles.text}>
          Требуется для проверки, что вы являетесь ответственным плательщиком по данному л/с
        </Text>
        <DateInput label="Дата последнего платежа:" showType="full" onChange={setDate} />
        <Text style={styles.caption}>Сумма последнего платежа:</Text>
        <TextInput
          accessibilityLabel="Сумма последнего платежа"
          keyboardType="numeric"
          value={amount}
          onChangeText={(text) => setAmount(filterLastPayAmount(text))}
          style={FormStyles.textBox}
        />
        <Text style={styles.hint}>Пример: 123.45 (123 рубля 45 копеек)</Text>
        <FormButtons
          backLabel="НАЗАД"
          onBack={onBack}
          sendLabel="ДОБАВИТЬ"
          onSend={() => void send()}
        />
        <FormMessage text={message} />
      </ScrollView>
    </ScreenKeepingContent>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: 'black', marginBottom: 10 },
  text: { fontSize: 14, color: 'black', marginBottom: 20 },
  caption: { fontWeight: 'bold', fontSize: 14, color: 'black', marginTop: 20, marginBottom: 5 },
  hint: { fontSize: 12, color: 'grey', marginTop: 5 },
});
