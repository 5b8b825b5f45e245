/*
 * Draws the add-account form for whichever binding mode it is given and carries a send through to
 * its outcome. The cascade driver holds the picks, lists and field messages, and the component
 * renders from its state and reports picks and typing back to it. A send first checks for missing
 * fields, then asks the server to check the account, and only with an id from that check builds
 * the record. The record is then either handed to onConfirm or bound at once, and the reply ends
 * in onLinked or in a message under the buttons.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import type { ServerRecord } from '../../app/store/serverRecords';
import { FormStyles } from '../../ui/FormStyles';
import { getPicker } from '../../ui/pickers/getPicker';
import {
  openCascade,
  type CascadeLevel,
  type CascadeLists,
  type CascadeState,
} from './addressCascade';
import type { BindingCallReply, AddressRecord, NumberRecord } from './addSubscrBinding';
import {
  accountValue,
  addressRecord,
  isAddressMode,
  isConfirmMode,
  isNumberMode,
  LINK_FAILED_PREFIX,
  missingFields,
  numberRecord,
  preCheckOutcome,
  type RecordInputs,
} from './addSubscrSend';
import { readBindingReply } from './bindingReply';
import type { CascadeLoaders } from './cascadeDriver';
import { FormButtons } from './FormButtons';
import { FormMessage } from './FormMessage';
import { readSubscrId } from '../readSubscrId';
import { ScreenKeepingContent } from './ScreenKeepingContent';
import { useAddressCascade } from './useAddressCascade';

/**
 * The list loaders are inherited from CascadeLoaders, because the component hands its whole props
 * to the cascade hook as the source of those calls.
 */
export interface AddSubscrRIRViewProps extends CascadeLoaders {
  title: string;
  /** The binding mode (`bindingSubscrConstants`). */
  bindingSubscr: number;
  /** The city and street levels are offered. */
  detailAddressForAddSubscr: boolean;
  isCapremont: boolean;
  /** The fixed organisation: a true value is picked when the form opens and cannot be changed. */
  orgId: unknown;
  /** `AddSubscrHideUK` is set: no organisation picker and no organisation check. */
  hideUK: boolean;
  /** The lists of the previous visit. */
  lists: Partial<CascadeLists>;
  loading: boolean;
  /** The edition's default organisation. */
  getOrgsId?: () => Promise<unknown>;
  fetchFirstValidateSubscr: (
    account: string | number | null,
    orgId: number | null,
  ) => Promise<BindingCallReply>;
  fetchAddSubscrSimple?: (record: NumberRecord) => Promise<BindingCallReply>;
  fetchAddSubscr?: (record: AddressRecord) => Promise<BindingCallReply>;
  /** Opens the confirmation by the last payment with the record. */
  onConfirm: (record: NumberRecord | AddressRecord) => void;
  onBack: () => void;
  /** The account has been linked. */
  onLinked: (subscrId: unknown) => void;
}

/**
 * Used for two levels: the city when the detailed levels are on, and the house, which follows the
 * organisation directly when they are off.
 */
const NO_HOUSES = 'У данной организации нет домов. По всем вопросам просим обратиться в Вашу УК.';

/** The text under a level whose list came back without a real row. */
const NO_ROWS: Partial<Record<CascadeLevel, string>> = {
  city: NO_HOUSES,
  village:
    'У данной организации нет домов в выбранном городе/районе. По всем вопросам просим обратиться в Вашу УК.',
  street:
    'У данной организации нет домов в выбранном населенном пункте. По всем вопросам просим обратиться в Вашу УК.',
  house: NO_HOUSES,
  flat: 'У данного дома нет квартир. По всем вопросам просим обратиться в Вашу УК.',
};

/** How each level's rows are shown and identified. */
const ROW_FIELDS: Record<CascadeLevel, [label: string, value: string]> = {
  org: ['OrgName', 'OrgId'],
  city: ['Name', 'Id'],
  village: ['Name', 'Id'],
  street: ['Name', 'Id'],
  house: ['Address', 'Id'],
  flat: ['Number', 'Id'],
  account: ['C_Code_Subscr', 'Id'],
};

/**
 * A number is kept as it is, negative ones included. Any other value goes through readSubscrId,
 * and null means that nothing usable was picked.
 */
function pickedId(value: unknown): number | null {
  return typeof value === 'number' ? value : readSubscrId(value);
}

/**
 * The add-account form: the account by its typed number or picked through the address cascade,
 * checked by the server and then bound, or handed on to the confirmation by the last payment.
 */
export function AddSubscrRIRView(props: AddSubscrRIRViewProps) {
  const {
    title,
    bindingSubscr: mode,
    detailAddressForAddSubscr: detail,
    isCapremont,
    orgId,
    hideUK,
    loading,
  } = props;
  // The cascade starts from the lists of the previous visit. The last argument of openCascade is
  // true only while the organisation is open to choice: none is fixed and isCapremont is off.
  const [state, driver] = useAddressCascade(
    () => openCascade({ detail, capremont: isCapremont }, props.lists, !orgId && !isCapremont),
    props,
  );
  // Keeps the organisation of the first render. The orgId prop may change while the form is open,
  // for example when the default organisation reaches the store, and the opening picks must not
  // follow it.
  const [fixedAtOpen] = useState(orgId);
  const [message, setMessage] = useState('');
  const sending = useRef(false);

  // Null, 0 and an empty text pick nothing, and so does a value without a readable id. The text
  // '11' is picked as the number 11.
  const pickOrg = (value: unknown) => {
    const id = value ? readSubscrId(value) : null;
    if (id !== null) driver.pick('org', id);
  };

  // The order matters. The organisations are loaded first, so that a picked id finds its row in
  // the list; the default is picked next and the organisation fixed at opening last, so the fixed
  // one wins when both exist. As an effect event it reads the props without becoming a dependency
  // of the effect below.
  const openForm = useEffectEvent(async () => {
    if (!isCapremont && props.getOrgs) await driver.loadOrgs(!orgId);
    if (!isCapremont && props.getOrgsId) pickOrg(await props.getOrgsId());
    pickOrg(fixedAtOpen);
  });

  // The dependencies are empty because the opening loads and picks belong to mounting; running
  // them again on a later render would overwrite what the user has picked.
  useEffect(() => {
    void openForm();
  }, []);

  // Works on the state passed in by send, so the pre-check and the record describe the same
  // account even if a field is changed while the server is answering.
  const bind = async (current: CascadeState) => {
    const org = current.levels.org.value;
    const checked = preCheckOutcome(
      await props.fetchFirstValidateSubscr(accountValue(current, mode), org),
    );
    // A refused or failed pre-check, or one without an account id, ends the send here, before any
    // record is built.
    if (!checked.ok) {
      setMessage(checked.message);
      return;
    }
    // The id found by the pre-check travels with the inputs: for the typed number 100200300 the
    // server answers 1042, and the record carries 1042 as its SubscrId.
    const inputs: RecordInputs = { mode, detail, fixedOrg: orgId, validatedId: checked.subscrId };
    let reply: BindingCallReply | undefined;
    if (isNumberMode(mode)) {
      const record = numberRecord(current, inputs);
      // In a confirming mode the send ends by handing the record on, and no binding call is made
      // from this form. The address branch does the same.
      if (isConfirmMode(mode)) return props.onConfirm(record);
      reply = await props.fetchAddSubscrSimple?.(record);
    } else {
      const record = addressRecord(current, inputs);
      if (isConfirmMode(mode)) return props.onConfirm(record);
      reply = await props.fetchAddSubscr?.(record);
    }
    // The two binding calls are optional props; without the one for this mode there is no reply
    // and so no outcome to show.
    if (!reply) return;
    const read = readBindingReply(reply);
    // A refusal is the server's own sentence and is shown as it came. Only a failed call gets the
    // prefix, as in 'Ошибка связи с сервером: Сервер недоступен'.
    if (read.status === 'agreed') props.onLinked(read.subscrId);
    else setMessage(read.status === 'refused' ? read.message : LINK_FAILED_PREFIX + read.error);
  };

  const send = async () => {
    // A ref blocks the second of two quick presses, which state could not do before the next
    // render.
    if (sending.current) return;
    // Taken from the driver at the moment of the press and not from the rendered state; the same
    // snapshot is checked here and then sent.
    const current = driver.getState();
    const missing = missingFields(current, mode, hideUK);
    // The organisation and the account are judged together, so one press marks both when both are
    // missing.
    if (missing.org || missing.account) {
      driver.markMissing(missing);
      return;
    }
    sending.current = true;
    // The message of an earlier send does not stay under the outcome of this one.
    setMessage('');
    try {
      await bind(current);
    } finally {
      // Runs after each way out of bind, its early returns and a rejected call included, so the
      // form can be sent again.
      sending.current = false;
    }
  };

  // Builds the picker of any level from the same state: its rows, its value and whether a load is
  // under way. Picks go back to the driver as ids, never as rows.
  const picker = (level: CascadeLevel, label: string, disabled = false) => {
    const [labelProp, valueProp] = ROW_FIELDS[level];
    const { value, busyLoad } = state.levels[level];
    return getPicker<ServerRecord, string>(
      label,
      (picked) => driver.pick(level, pickedId(picked)),
      value,
      state.lists[level],
      labelProp,
      valueProp,
      busyLoad !== null,
      disabled,
    );
  };

  // Used for the levels that have a text in NO_ROWS. The organisation and the account have none,
  // so they call picker directly.
  const levelWithMessage = (name: CascadeLevel, label: string) => (
    <>
      {picker(name, label)}
      <FormMessage text={state.levels[name].noRows ? NO_ROWS[name] : ''} />
    </>
  );

  // The account is a text field in the number modes and a picker in all others. isCapremont
  // removes the organisation and, together with detail, adds the village between city and street.
  // hideUK removes only the picker and leaves the message line in place.
  return (
    <ScreenKeepingContent loading={loading}>
      <ScrollView contentContainerStyle={FormStyles.upperWOBroder}>
        <Text style={styles.heading}>{title}</Text>
        {!isCapremont && !hideUK ? picker('org', 'Организация', Boolean(orgId)) : null}
        {!isCapremont ? <FormMessage text={state.orgMessage} /> : null}
        {isAddressMode(mode) ? (
          <>
            {detail
              ? levelWithMessage('city', isCapremont ? 'Район/Город' : 'Населенный пункт')
              : null}
            {detail && isCapremont ? levelWithMessage('village', 'Населенный пункт') : null}
            {detail ? levelWithMessage('street', 'Улица') : null}
            {levelWithMessage('house', 'Дом')}
            {levelWithMessage('flat', 'Квартира')}
          </>
        ) : null}
        {isNumberMode(mode) ? (
          <>
            <Text style={FormStyles.label}>Номер лицевого счета</Text>
            <TextInput
              accessibilityLabel="Номер лицевого счета"
              keyboardType="numeric"
              value={state.typedAccount ?? ''}
              onChangeText={driver.typeAccount}
              style={FormStyles.textBox}
            />
          </>
        ) : (
          picker('account', 'Лицевой счет')
        )}
        <FormMessage text={state.accountMessage} />
        <FormButtons
          backLabel="НАЗАД"
          onBack={props.onBack}
          sendLabel={isConfirmMode(mode) ? 'ДАЛЕЕ' : 'ДОБАВИТЬ'}
          onSend={() => void send()}
        />
        <FormMessage text={message} />
      </ScrollView>
    </ScreenKeepingContent>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: 'black', marginBottom: 20 },
});
