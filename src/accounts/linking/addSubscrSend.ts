import type { CascadeState } from './addressCascade';
import type { BindingCallReply, AddressRecord, NumberRecord } from './addSubscrBinding';
import { readBindingReply } from './bindingReply';
import { bindingSubscrConstants } from './bindingSubscrConstants';
import { NOT_CHOSEN } from './linkRows';
import { readSubscrId } from '../readSubscrId';

const { SUBSCR_CODE_SIMPLE, SUBSCR_CODE_WITH_CONFIRM, ADDRESS_SIMPLE, ADDRESS_WITH_CONFIRM } =
  bindingSubscrConstants;

export const UNDETERMINED_ACCOUNT_MESSAGE =
  'Лицевой счет не определен. Проверьте корректность ввода параметров.';
export const LINK_FAILED_PREFIX = 'Ошибка связи с сервером: ';

/** Modes 1 and 2: the account is given by its typed number. */
export function isNumberMode(mode: number): boolean {
  return mode === SUBSCR_CODE_SIMPLE || mode === SUBSCR_CODE_WITH_CONFIRM;
}

/** Modes 3 and 4: the account is picked through the address cascade. */
export function isAddressMode(mode: number): boolean {
  return mode === ADDRESS_SIMPLE || mode === ADDRESS_WITH_CONFIRM;
}

/** Modes 2 and 4: the last payment confirms the link on the next screen. */
export function isConfirmMode(mode: number): boolean {
  return mode === SUBSCR_CODE_WITH_CONFIRM || mode === ADDRESS_WITH_CONFIRM;
}

/** `AddSubscrHideUK`: the text "true" in any letter case, or a true value that is not text. */
export function isHideUK(value: unknown): boolean {
  return typeof value === 'string' ? value.toLowerCase() === 'true' : Boolean(value);
}

/** The account as the form gives it: the typed number, or the id of the account row picked. */
export function accountValue(state: CascadeState, mode: number): string | number | null {
  return isNumberMode(mode) ? state.typedAccount : state.levels.account.value;
}

/** What the send check finds missing; every field is checked before the form stops. */
export function missingFields(
  state: CascadeState,
  mode: number,
  hideUK: boolean,
): { org: boolean; account: boolean } {
  const org = state.levels.org.value;
  const account = accountValue(state, mode);
  return {
    org: !hideUK && (org === null || org === NOT_CHOSEN),
    account: account === null || account === NOT_CHOSEN || account === '',
  };
}

/** The pre-check's verdict: the account id it found, or the text for the form message line. */
export function preCheckOutcome(
  reply: BindingCallReply,
): { ok: true; subscrId: number } | { ok: false; message: string } {
  const read = readBindingReply(reply);
  if (read.status === 'failed') return { ok: false, message: read.error };
  if (read.status === 'refused') return { ok: false, message: read.message };
  const subscrId = readSubscrId(read.subscrId);
  // Binding on would send no account at all.
  if (subscrId === null) return { ok: false, message: UNDETERMINED_ACCOUNT_MESSAGE };
  return { ok: true, subscrId };
}

export interface RecordInputs {
  mode: number;
  detail: boolean;
  /** The screen's fixed organisation, read as a decimal integer when the form has none picked. */
  fixedOrg: unknown;
  /** The account id that the pre-check gave. */
  validatedId: number;
}

function orgIdOf(state: CascadeState, fixedOrg: unknown): number {
  return state.levels.org.value ?? (fixedOrg ? readSubscrId(fixedOrg) : null) ?? 0;
}

/** The record of modes 1 and 2: the typed number and the id that the pre-check gave. */
export function numberRecord(
  state: CascadeState,
  { mode, fixedOrg, validatedId }: RecordInputs,
): NumberRecord {
  const { house, flat } = state.levels;
  return {
    SubscrNum: state.typedAccount ?? '',
    SubscrId: validatedId,
    OrgId: orgIdOf(state, fixedOrg),
    HouseId: house.value ?? 0,
    PremiseId: flat.value ?? 0,
    BindingSubscr: mode,
    DetailAddressForAddSubscr: false,
  };
}

/** The record of the address modes: the account row picked and the levels above it. */
export function addressRecord(
  state: CascadeState,
  { mode, detail, fixedOrg }: RecordInputs,
): AddressRecord {
  const { city, street, house, flat, account } = state.levels;
  return {
    SubscrId: account.value,
    OrgId: orgIdOf(state, fixedOrg),
    CityId: city.value ?? 0,
    StreetId: street.value ?? 0,
    HouseId: house.value ?? 0,
    PremiseId: flat.value ?? 0,
    BindingSubscr: mode,
    DetailAddressForAddSubscr: detail,
  };
}
