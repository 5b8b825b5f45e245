/*
 * Draws the booking form from its props and keeps no state of its own. Each of the four pickers
 * reads its rows and its chosen key from the booking under the same step name, and reports a pick
 * back with that name, so one handler serves them all. The text, the consent and the two buttons
 * are passed through to the owner in the same way.
 */
import { ScrollView, TextInput } from 'react-native';
import type { PickKey } from '../../app/store/serverRecords';
import { SubscrCard, type SubscrCardInfo } from '../../ui/SubscrCard';
import { Theme } from '../../ui/theme';
import { FieldLabel, FormButtons, FormCheck, formStyles, RowPicker } from '../RequestFormParts';
import type { BookingState, BookingStep } from './bookingCascade';

/**
 * Serves as the checkbox's label and is exported so that the tests can find the box by the same
 * words.
 */
export const BOOKING_CONSENT = 'Согласие на обработку персональных данных';

/**
 * The order on screen follows the order in which the lists depend on each other: office, theme,
 * date, time. bookingProblem reports missing choices in this order too, so the message points at
 * the topmost gap.
 */
const PICKERS: readonly [BookingStep, string][] = [
  ['office', 'Адрес офиса отделения'],
  ['theme', 'Тема обращения'],
  ['date', 'Дата посещения'],
  ['time', 'Время посещения'],
];

export interface AppointmentAddViewProps {
  account: SubscrCardInfo;
  booking: BookingState;
  /**
   * Receives the row's key, not its text; the texts for the request are looked up later from the
   * lists.
   */
  onPick: (step: BookingStep, key: PickKey) => void;
  text: string;
  onText: (text: string) => void;
  agree: boolean;
  onAgree: () => void;
  onCancel: () => void;
  onSend: () => void;
}

/** The booking form: the four lists, the free text and the consent. */
export function AppointmentAddView(props: AppointmentAddViewProps) {
  return (
    <ScrollView
      style={{ backgroundColor: Theme.backgroundColor }}
      contentContainerStyle={formStyles.content}
    >
      <SubscrCard Info={props.account} adviceSettingsAccess={false} />
      {PICKERS.map(([step, label]) => (
        <RowPicker
          key={step}
          label={label}
          rows={props.booking.lists[step]}
          value={props.booking.picked[step]}
          onSelect={(key) => props.onPick(step, key)}
        />
      ))}
      <FieldLabel>Дополнительная информация</FieldLabel>
      <TextInput
        accessibilityLabel="Дополнительная информация"
        style={[formStyles.input, formStyles.message]}
        multiline
        placeholder="Введите текст сообщения"
        value={props.text}
        onChangeText={props.onText}
      />
      <FormCheck label={BOOKING_CONSENT} checked={props.agree} onPress={props.onAgree} />
      <FormButtons sendLabel="ОТПРАВИТЬ" onCancel={props.onCancel} onSend={props.onSend} />
    </ScrollView>
  );
}
