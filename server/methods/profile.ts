/*
 * Handles changes a signed-in user makes to their own name, contacts, recovery flag and password
 * in the sandbox's in-memory store. The saving handlers share one path: check the shape of the
 * parameters, compare the user name sent with the session's login, test the values, and only then
 * write. Since the checks come before the first write, a refused save leaves the user as it was.
 * Changes go directly into the user object that the session and store.users share, so later calls
 * see them at once. A rename also has to move the map key and end the old sessions.
 */
import type { DemoUser } from '../fixtures/users';
import type { MethodOutcome, MethodTable } from '../methodTable';
import type { SandboxStore } from '../store';

/** Profile saves answer with a list whose first element is "OK" or the reason for refusing. */
const saved = (): MethodOutcome => ({ result: ['OK'], success: true });
/**
 * A refusal keeps success true, so callers must look at the first element of result to tell it
 * from a save.
 */
const refused = (reason: string): MethodOutcome => ({ result: [reason], success: true });

const BAD_REQUEST = 'Неверные параметры запроса';
const WRONG_USER = 'Неверное имя пользователя';
const NAME_EMPTY = 'Имя пользователя не может быть пустым';
const NAME_TAKEN = 'Имя уже занято';
const EMAIL_INVALID = 'Неверный электронный адрес';
const EMAIL_TAKEN = 'Эл адрес уже привязан';
const PHONE_INVALID = 'Некорректный номер телефона';
const CONTACT_REQUIRED = 'Укажите эл. почту или номер телефона';
const PASSWORD_WRONG = 'Неверный пароль';
const OLD_PASSWORD_WRONG = 'Неверный текущий пароль';
const PASSWORD_EMPTY = 'Новый пароль не может быть пустым';
const PROPERTY_UNKNOWN = 'Неизвестное свойство профиля';

const EMAIL_RULE = /^[\w.-]+@([\w-]+\.)+[A-Za-z]{2,}$/;
/**
 * Only the punctuated form passes, such as +7(911)000-11-22. The same digits without brackets and
 * hyphens are refused.
 */
const PHONE_RULE = /^\+7\(\d{3}\)\d{3}-\d{2}-\d{2}$/;

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * typeof gives 'object' for null and arrays too, so both are excluded before the cast.
 */
function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The one record of a parameter list [record]. */
function onlyRecord(data: unknown): Record<string, unknown> | null {
  return Array.isArray(data) && data.length === 1 ? record(data[0]) : null;
}

/**
 * Null means "not a flag", which differs from false. A caller can then refuse it, as for a flag
 * property, or fall back to false. The texts 'true' and 'false' are accepted as well.
 */
function flagOf(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  return null;
}

function emailOfAnother(store: SandboxStore, user: DemoUser, email: string): boolean {
  const wanted = email.toLowerCase();
  return [...store.users.values()].some(
    (other) => other !== user && other.profile.Email.toLowerCase() === wanted,
  );
}

/** Why an e-mail cannot be the user's address, or null when it can. */
function emailProblem(store: SandboxStore, user: DemoUser, email: string, phone: string) {
  // The empty text is handled before the pattern, which would reject it as malformed. Removing the
  // address is allowed as long as a phone number remains.
  if (email === '') return phone === '' ? CONTACT_REQUIRED : null;
  if (!EMAIL_RULE.test(email)) return EMAIL_INVALID;
  return emailOfAnother(store, user, email) ? EMAIL_TAKEN : null;
}

/**
 * Mirrors the e-mail rule: the number may be emptied only while an e-mail remains. Numbers are not
 * compared between users.
 */
function phoneProblem(phone: string, email: string): string | null {
  if (phone === '') return email === '' ? CONTACT_REQUIRED : null;
  return PHONE_RULE.test(phone) ? null : PHONE_INVALID;
}

type FlagProperty = 'IsRecoveryUsePhoneNumberByUserName' | 'IsRecoveryUsePhoneNumber';
type TextProperty = 'Email' | 'AdditionalEmail' | 'PhoneNumber';

/**
 * The inner type argument lets the compiler check the spelling of the names, while the wider
 * ReadonlySet<string> lets has() take whatever name a request brings.
 */
const FLAG_PROPERTIES: ReadonlySet<string> = new Set<FlagProperty>([
  'IsRecoveryUsePhoneNumberByUserName',
  'IsRecoveryUsePhoneNumber',
]);
const TEXT_PROPERTIES: ReadonlySet<string> = new Set<TextProperty>([
  'Email',
  'AdditionalEmail',
  'PhoneNumber',
]);

/** Saves one text property and the recovery flag sent along with it. */
function saveTextProperty(
  store: SandboxStore,
  user: DemoUser,
  property: TextProperty,
  value: string,
  recoveryByPhone: boolean,
): MethodOutcome {
  const { profile } = user;
  // Each contact is checked against the stored value of the other one, so the two can never both
  // be emptied through this function. AdditionalEmail is no part of that rule and has no check of
  // its own.
  const problem =
    property === 'Email'
      ? emailProblem(store, user, value, profile.PhoneNumber)
      : property === 'PhoneNumber'
        ? phoneProblem(value, profile.Email)
        : null;
  if (problem !== null) return refused(problem);
  profile[property] = value;
  // Must follow the assignment above, because it reads the number just saved: an empty PhoneNumber
  // sent with a true flag ends up with the flag false.
  profile.IsRecoveryUsePhoneNumberByUserName = recoveryByPhone && profile.PhoneNumber !== '';
  return saved();
}

/**
 * The caller must have made sure that the new name is free, since set() would replace another user
 * stored under it.
 */
function renameUser(store: SandboxStore, user: DemoUser, newName: string): void {
  // Kept before login is overwritten; both the map key and the session search below need the old
  // name.
  const oldName = user.login;
  store.users.delete(oldName);
  user.login = newName;
  user.profile.UserName = newName;
  store.users.set(newName, user);
  // The user signs in again under the new name.
  for (const [token, login] of store.sessions) {
    // Sessions hold the login, not the user object, so an entry left behind would point to a name
    // that is gone. A Map allows deleting the current entry while it is being iterated.
    if (login === oldName) store.sessions.delete(token);
  }
}

export const profileMethods: MethodTable = {
  /** [old user name, new user name] */
  SaveUserName: {
    needsSession: true,
    handle: ({ data, session, store }) => {
      if (!Array.isArray(data) || !isText(data[0]) || !isText(data[1])) return refused(BAD_REQUEST);
      const [oldName, newName] = data;
      if (oldName !== session.user.login) return refused(WRONG_USER);
      // Trimming serves only this test; the name is stored exactly as sent, outer spaces included.
      if (newName.trim() === '') return refused(NAME_EMPTY);
      // Has to come before the lookup below, which would find the user's own entry and call the
      // name taken. It also spares the sessions, as nothing is renamed.
      if (newName === oldName) return saved();
      if (store.users.has(newName)) return refused(NAME_TAKEN);
      renameUser(store, session.user, newName);
      return saved();
    },
  },

  /** [user name, property, old value, new value, recovery-by-phone flag] */
  SaveUserProperty: {
    needsSession: true,
    handle: ({ data, session, store }) => {
      if (!Array.isArray(data) || !isText(data[0]) || !isText(data[1])) return refused(BAD_REQUEST);
      // The cast gives the remaining elements the type unknown, so each must be tested before use.
      // The old value is skipped.
      const [userName, property, , value, recovery] = data as unknown[];
      if (userName !== session.user.login) return refused(WRONG_USER);
      if (FLAG_PROPERTIES.has(property as string)) {
        const flag = flagOf(value);
        // Here the flag is the very value being saved, so an unreadable one is refused and not
        // taken as false.
        if (flag === null) return refused(BAD_REQUEST);
        session.user.profile.IsRecoveryUsePhoneNumberByUserName = flag;
        return saved();
      }
      if (!TEXT_PROPERTIES.has(property as string)) return refused(PROPERTY_UNKNOWN);
      if (!isText(value)) return refused(BAD_REQUEST);
      // The flag only accompanies the text value, so a missing or unreadable one counts as false.
      const recoveryByPhone = flagOf(recovery) ?? false;
      return saveTextProperty(
        store,
        session.user,
        property as TextProperty,
        value,
        recoveryByPhone,
      );
    },
  },

  /** [{Email, HousePhone, IsRecoveryUsePhoneNumberByUserName, AcceptPassword, UserName}] */
  SaveProfile: {
    needsSession: true,
    handle: ({ data, session, store }) => {
      const fields = onlyRecord(data);
      if (fields === null || !isText(fields.Email) || !isText(fields.HousePhone)) {
        return refused(BAD_REQUEST);
      }
      const { user } = session;
      if (fields.UserName !== user.login) return refused(WRONG_USER);
      // Comes before the e-mail checks, so a wrong password gets the same answer whatever address
      // was sent.
      if (fields.AcceptPassword !== user.password) return refused(PASSWORD_WRONG);
      // This method does not change the phone number, so the stored one decides whether the e-mail
      // may be empty.
      const problem = emailProblem(store, user, fields.Email, user.profile.PhoneNumber);
      if (problem !== null) return refused(problem);
      const { profile } = user;
      profile.Email = fields.Email;
      profile.HousePhone = fields.HousePhone;
      profile.IsRecoveryUsePhoneNumberByUserName =
        flagOf(fields.IsRecoveryUsePhoneNumberByUserName) ?? false;
      return saved();
    },
  },

  /** [{UserName, OldPassword, NewPassword}] */
  ChangePassword: {
    needsSession: true,
    handle: ({ data, session }) => {
      const fields = onlyRecord(data);
      if (fields === null || !isText(fields.NewPassword)) return refused(BAD_REQUEST);
      const { user } = session;
      if (fields.UserName !== user.login) return refused(WRONG_USER);
      if (fields.OldPassword !== user.password) return refused(OLD_PASSWORD_WRONG);
      // Reached only with the right current password; a wrong one is reported first, even if the
      // new password is empty too.
      if (fields.NewPassword === '') return refused(PASSWORD_EMPTY);
      user.password = fields.NewPassword;
      return saved();
    },
  },

  /** The removal instructions go to the profile's e-mail; true when there is one to mail. */
  RemoveAccount: {
    needsSession: true,
    // Answers with a plain boolean instead of the list used by the saves, and changes nothing in
    // the store.
    handle: ({ session }) => ({ result: session.user.profile.Email !== '', success: true }),
  },
};
