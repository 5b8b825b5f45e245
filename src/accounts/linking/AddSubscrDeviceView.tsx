/*
 * Takes an account number and a meter serial as text, refuses to send while either is empty, and
 * passes both with the user's name to the supplied call. The reply is read into one of three
 * outcomes: an agreed one goes to the parent through onLinked, a refused one appears in an alert
 * and under the buttons, and a failed one only under the buttons. Each field has its own message,
 * cleared by typing in that field, while the message of the send is kept apart.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, TextInput } from 'react-native';
import { platform } from '../../platform/registry';
import { FormStyles } from '../../ui/FormStyles';
import { ACCOUNT_MISSING_MESSAGE } from './addressCascade';
import type { BindingCallReply } from './addSubscrBinding';
import { LINKED_TITLE } from './announceLinked';
import { readBindingReply } from './bindingReply';
import { FormButtons } from './FormButtons';
import { FormMessage } from './FormMessage';
import { ScreenKeepingContent } from './ScreenKeepingContent';

export interface AddSubscrDeviceViewProps {
  loading: boolean;
  /** The signed-in user's name, which the binding names. */
  userName: string;
  fetchAddSubscrByDevice: (
    userName: string,
    subscrAcc: string,
    deviceNumber: string,
  ) => Promise<BindingCallReply>;
  onBack: () => void;
  /** The account has been linked. */
  onLinked: (subscrId: unknown) => void;
}

const DEVICE_MISSING_MESSAGE = 'Укажите номер прибора учета.';

/** Links an account proved by the serial number of one of its meters. */
export function AddSubscrDeviceView({
  loading,
  userName,
  fetchAddSubscrByDevice,
  onBack,
  onLinked,
}: AddSubscrDeviceViewProps) {
  const [account, setAccount] = useState('');
  const [serial, setSerial] = useState('');
  const [accountMessage, setAccountMessage] = useState('');
  const [serialMessage, setSerialMessage] = useState('');
  const [message, setMessage] = useState('');
  // A ref and not state, because it must change at once: two presses handled before a new render
  // would both read the same old state value.
  const sending = useRef(false);

  const bind = async () => {
    const read = readBindingReply(await fetchAddSubscrByDevice(userName, account, serial));
    if (read.status === 'agreed') {
      onLinked(read.subscrId);
    } else if (read.status === 'refused') {
      platform().alert.alert(LINKED_TITLE, read.message, [{ text: 'OK' }]);
      // The refusal is kept in the form too, so its text can still be read after the alert is
      // closed.
      setMessage(read.message);
    } else {
      setMessage(read.error);
    }
  };

  const onSubmitDevId = async () => {
    if (sending.current) return;
    // Both fields are checked before the return, so one press marks every empty one. With an
    // account typed and no serial, only the serial is marked and nothing is sent.
    if (account === '') setAccountMessage(ACCOUNT_MISSING_MESSAGE);
    if (serial === '') setSerialMessage(DEVICE_MISSING_MESSAGE);
    if (account === '' || serial === '') return;
    sending.current = true;
    // The message of an earlier send does not stay under the outcome of this one.
    setMessage('');
    try {
      await bind();
    } finally {
      // Released in finally, so a rejected call also frees the form; otherwise each later press
      // would stop at the first line.
      sending.current = false;
    }
  };

  return (
    <ScreenKeepingContent loading={loading}>
      <ScrollView contentContainerStyle={FormStyles.upperWOBroder}>
        <Text style={FormStyles.label}>Номер лицевого счета</Text>
        <TextInput
          accessibilityLabel="Номер лицевого счета"
          keyboardType="numeric"
          value={account}
          onChangeText={(text) => {
            setAccount(text);
            setAccountMessage('');
          }}
          style={FormStyles.textBox}
        />
        <FormMessage text={accountMessage} />
        <Text style={FormStyles.label}>Заводской номер прибора учета</Text>
        <TextInput
          accessibilityLabel="Заводской номер прибора учета"
          value={serial}
          onChangeText={(text) => {
            setSerial(text);
            setSerialMessage('');
          }}
          style={FormStyles.textBox}
        />
        <FormMessage text={serialMessage} />
        <FormButtons
          backLabel="НАЗАД"
          onBack={onBack}
          sendLabel="ДОБАВИТЬ"
          onSend={() => void onSubmitDevId()}
        />
        <FormMessage text={message} />
      </ScrollView>
    </ScreenKeepingContent>
  );
}
