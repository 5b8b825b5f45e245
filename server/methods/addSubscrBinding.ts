/*
 * Finds a linkable account by its number or id and links it to the signed-in user. The binding
 * handlers read their parameters, look the account up and hand it to `bind`, which applies the
 * shared refusal rules before changing anything. FirstValidateSubscr only checks and links
 * nothing, and the bindings do not rely on it having run. Malformed parameters fail the call
 * itself, whereas a refused binding is a successful call whose result says false.
 */
import { KINDERGARTENS, linkableAccounts, type LinkableAccount } from '../fixtures/linkableSubscrs';
import type { DemoUser } from '../fixtures/users';
import type { MethodOutcome, MethodTable } from '../methodTable';
import {
  ALREADY_LINKED,
  CONFIRMATION_REQUIRED,
  isLinked,
  link,
  LINKED,
  refusal,
  type PaymentProof,
} from './bindingRules';
import { badRequest, idOf, orgFilter, params } from './linkArgs';

const NOT_FOUND = 'Лицевой счет не найден. Проверьте номер лицевого счета и организацию.';
const DEVICE_NOT_FOUND = 'Прибор учета с таким заводским номером не найден на лицевом счете.';
const KINDERGARTEN_NOT_FOUND = 'Лицевой счет детского сада не найден.';
const WRONG_USER = 'Неверное имя пользователя';

/** Binding modes: by typed number (1, 2) or by address (3, 4); 2 and 4 with the last payment. */
const BY_NUMBER = new Set([1, 2]);
/**
 * An account with confirmRequired passes the pre-check only in these modes: 100200302 is refused
 * in mode 1 and accepted in mode 2.
 */
const WITH_CONFIRMATION = new Set([2, 4]);

/** A binding answer: the call went through, and `result` says how the binding went. */
const answered = (success: boolean, subscrId: number | null, msg: string): MethodOutcome => ({
  result: { success, subscrId, msg },
  success: true,
});

/**
 * Null and arrays are ruled out explicitly, because typeof gives 'object' for both.
 */
function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function byCode(code: unknown, orgId: unknown): LinkableAccount | undefined {
  const ofOrg = orgFilter(orgId);
  // A number and its text match alike, and outer spaces are cut: ' 100200301 ' finds '100200301'.
  // Any other type becomes null, which equals no account code.
  const wanted = typeof code === 'string' || typeof code === 'number' ? String(code).trim() : null;
  return linkableAccounts().find(
    (account) => account.SubscrCode === wanted && ofOrg([account.OrgId]),
  );
}

function byId(subscrId: unknown): LinkableAccount | undefined {
  const id = idOf(subscrId);
  return linkableAccounts().find((account) => account.SubscrId === id);
}

/** Links the account when nothing stands against it. */
function bind(user: DemoUser, account: LinkableAccount | undefined, proof: PaymentProof | null) {
  if (account === undefined) return answered(false, null, NOT_FOUND);
  // The reason must be asked for before `link` runs, so a refused account leaves the user's list
  // unchanged.
  const reason = refusal(user, account, proof);
  if (reason !== null) return answered(false, null, reason);
  link(user, account);
  return answered(true, account.SubscrId, LINKED);
}

export const addSubscrBindingMethods: MethodTable = {
  /** [account, organisation, mode]: the typed number (modes 1, 2) or the picked row's id. */
  FirstValidateSubscr: {
    needsSession: true,
    handle: ({ data, session }) => {
      const args = params(data);
      const mode = idOf(args?.[2]);
      // A mode outside 1 to 4 is a bad request, so past this line a mode that is not in BY_NUMBER
      // is 3 or 4.
      if (args === null || mode === null || mode < 1 || mode > 4) return badRequest();
      const account = BY_NUMBER.has(mode) ? byCode(args[0], args[1]) : byId(args[0]);
      if (account === undefined) return answered(false, null, NOT_FOUND);
      // The last payment itself is asked for on the next step, and checked by the binding.
      if (isLinked(session.user, account.SubscrId)) return answered(false, null, ALREADY_LINKED);
      if (account.confirmRequired && !WITH_CONFIRMATION.has(mode)) {
        return answered(false, null, CONFIRMATION_REQUIRED);
      }
      return answered(true, account.SubscrId, '');
    },
  },

  /** [number record, mode 1 or 2]. */
  AddSubscrSimpleByBindingSubscr: {
    needsSession: true,
    handle: ({ data, session }) => {
      // When params gives null, both names become undefined and the check below refuses the call.
      const [fields, mode] = params(data) ?? [];
      const given = record(fields);
      if (given === null || (mode !== 1 && mode !== 2)) return badRequest();
      // A SubscrId of 0 or a missing one counts as not given, and the typed number with its
      // organisation is used instead.
      const account = given.SubscrId ? byId(given.SubscrId) : byCode(given.SubscrNum, given.OrgId);
      // Mode 1 passes no proof even if the record has payment fields; judging the proof is left to
      // `refusal`.
      const proof = mode === 2 ? { date: given.LastPayDate, amount: given.LastPayAmount } : null;
      return bind(session.user, account, proof);
    },
  },

  /** [address record, mode 3 or 4, detail flag]. */
  AddSubscrByBindingSubscr: {
    needsSession: true,
    handle: ({ data, session }) => {
      const [fields, mode] = params(data) ?? [];
      const given = record(fields);
      if (given === null || (mode !== 3 && mode !== 4)) return badRequest();
      const proof = mode === 4 ? { date: given.Date, amount: given.Amount } : null;
      return bind(session.user, byId(given.SubscrId), proof);
    },
  },

  /** [user name, {SubscrAcc, DeviceNumber}]: an account proved by one of its meters. */
  AddSubscrByDevice: {
    needsSession: true,
    handle: ({ data, session }) => {
      const [userName, fields] = params(data) ?? [];
      const given = record(fields);
      if (given === null) return badRequest();
      if (userName !== session.user.profile.UserName) return answered(false, null, WRONG_USER);
      // The null organisation lifts the filter, so the number is looked up across all
      // organisations.
      const account = byCode(given.SubscrAcc, null);
      const serial = typeof given.DeviceNumber === 'string' ? given.DeviceNumber.trim() : '';
      // An unknown account leaves `proved` undefined, so a wrong number and a wrong meter get the
      // same answer.
      const proved = account?.devices.some(
        (device) => device.toLowerCase() === serial.toLowerCase(),
      );
      if (account === undefined || !proved) return answered(false, null, DEVICE_NOT_FOUND);
      return bind(session.user, account, null);
    },
  },

  /** [{OrgId: the kindergarten's LINK, SubscrId: the account number as typed}]. */
  AddSubscrDs: {
    needsSession: true,
    handle: ({ data, session }) => {
      const given = record(params(data)?.[0]);
      if (given === null) return badRequest();
      const kindergarten = KINDERGARTENS.find((candidate) => candidate.LINK === idOf(given.OrgId));
      // The kindergarten's LINK doubles as the OrgId of its accounts: 'ДС-0458' is found under 14
      // but not under 17.
      const account = kindergarten && byCode(given.SubscrId, kindergarten.LINK);
      if (account === undefined) return answered(false, null, KINDERGARTEN_NOT_FOUND);
      return bind(session.user, account, null);
    },
  },
};
