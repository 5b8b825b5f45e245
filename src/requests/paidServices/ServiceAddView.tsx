/*
 * Draws the paid-service order form and keeps no state of its own. Each value comes in through the
 * props and each change goes back through the matching callback, so the parent must store the new
 * value for the input to show it. While `busy` is set the whole form is replaced by a spinner;
 * what was entered isn't lost, since it lives in the parent.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { FieldLabel as Label, FormCheck, formStyles, RowPicker } from '../RequestFormParts';
import type { PickKey, PickRow } from '../../app/store/serverRecords';
import { DateInput } from '../../ui/date/DateInput';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { SubscrCard, type SubscrCardInfo } from '../../ui/SubscrCard';
import { Theme } from '../../ui/theme';
import { HOUR_OPTIONS } from './paidSvcOrder';

/**
 * Serves as the label of the checkbox bound to `agreeResponsibility`.
 */
export const RESPONSIBILITY_TEXT = 'Я несу ответственность за содержание поданной мной заявки';
/**
 * Serves as the label of the checkbox bound to `agreeInfo`.
 */
export const INFO_TEXT = 'Я хочу получать информацию';

/**
 * Values and callbacks come in pairs. A value passed without its callback being acted on would
 * leave that field frozen.
 */
export interface ServiceAddViewProps {
  /**
   * Hides all the fields, the send button included, so nothing can be pressed during a load or a
   * send.
   */
  busy: boolean;
  /**
   * Shown as a card above the fields; it can't be edited here.
   */
  account: SubscrCardInfo;
  /**
   * An empty string stands for no address. The text inputs are controlled, so these values are
   * never null.
   */
  email: string;
  onEmail: (text: string) => void;
  phone: string;
  onPhone: (text: string) => void;
  /** Absent when the server sent no list: the picker is then left out. */
  services: readonly PickRow[] | undefined;
  /**
   * Null while no service is chosen, which includes the time before the list has loaded. Otherwise
   * it is the `Key` of a row in `services`.
   */
  workType: PickKey | null;
  onWorkType: (key: PickKey) => void;
  /**
   * The parent keeps the chosen day; `DateInput` gets it as its starting date.
   */
  date: Date;
  /**
   * Passed to the date input as the earliest day.
   */
  minDate: Date;
  onDate: (date: Date) => void;
  /**
   * The hour is itself the key of a row in `HOUR_OPTIONS`, so it goes to the picker and comes back
   * without conversion. The closing hour uses the same rows.
   */
  hourBegin: number;
  onHourBegin: (hour: number) => void;
  hourEnd: number;
  onHourEnd: (hour: number) => void;
  comment: string;
  onComment: (text: string) => void;
  agreeResponsibility: boolean;
  /**
   * Takes no argument: the view only reports the press, and the parent flips the flag.
   */
  onAgreeResponsibility: () => void;
  agreeInfo: boolean;
  onAgreeInfo: () => void;
  /**
   * Called on each press of the send button. The view passes no data, because the parent already
   * holds all the field values.
   */
  onNext: () => void;
}

/** The paid-service order form; while anything loads or sends, the spinner alone. */
export function ServiceAddView(props: ServiceAddViewProps) {
  // The form is unmounted here, not just covered, so anything kept inside its inputs, such as the
  // scroll position, starts anew afterwards.
  if (props.busy) return <LoadingSpinner />;
  return (
    <ScrollView
      style={{ backgroundColor: Theme.backgroundColor }}
      contentContainerStyle={formStyles.content}
    >
      <SubscrCard Info={props.account} adviceSettingsAccess={false} />
      <Label>Email:</Label>
      <TextInput
        accessibilityLabel="Email"
        style={formStyles.input}
        value={props.email}
        onChangeText={props.onEmail}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <Label>Контактный телефон:</Label>
      <TextInput
        accessibilityLabel="Контактный телефон"
        style={formStyles.input}
        value={props.phone}
        onChangeText={props.onPhone}
        keyboardType="phone-pad"
      />
      {props.services ? (
        <RowPicker
          label="Тип работы:"
          rows={props.services}
          value={props.workType}
          onSelect={props.onWorkType}
        />
      ) : null}
      <DateInput
        label="Предпочтительная дата выполнения:"
        showType="full"
        initalDate={props.date}
        minDate={props.minDate}
        onChange={props.onDate}
      />
      <View style={styles.hours}>
        <View style={styles.hour}>
          <RowPicker
            label="Время начала"
            rows={HOUR_OPTIONS}
            value={props.hourBegin}
            onSelect={props.onHourBegin}
          />
        </View>
        <View style={styles.hour}>
          <RowPicker
            label="Время завершения"
            rows={HOUR_OPTIONS}
            value={props.hourEnd}
            onSelect={props.onHourEnd}
          />
        </View>
      </View>
      <Label>Комментарий:</Label>
      <TextInput
        accessibilityLabel="Комментарий"
        style={[formStyles.input, formStyles.message]}
        multiline
        value={props.comment}
        onChangeText={props.onComment}
      />
      <FormCheck
        label={RESPONSIBILITY_TEXT}
        checked={props.agreeResponsibility}
        onPress={props.onAgreeResponsibility}
      />
      <FormCheck label={INFO_TEXT} checked={props.agreeInfo} onPress={props.onAgreeInfo} />
      <Pressable accessibilityRole="button" onPress={props.onNext} style={styles.send}>
        <Text style={[styles.sendText, { color: Theme.primaryColor }]}>ОТПРАВИТЬ</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The two hour pickers share one row in equal halves through `flex: 1`.
 */
const styles = StyleSheet.create({
  hours: { flexDirection: 'row', gap: 16 },
  hour: { flex: 1 },
  send: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 8, marginTop: 8 },
  sendText: { fontSize: 15, fontWeight: 'bold' },
});
