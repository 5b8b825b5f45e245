/** What a registration mode shows and asks for. */
export interface ModeFields {
  email: boolean;
  phone: boolean;
  /** The SMS code block under the phone field. */
  codeBlock: boolean;
  /** The confirmation screen follows a successful registration. */
  confirm: boolean;
}

const MODES: Record<number, ModeFields> = {
  1: { email: true, phone: false, codeBlock: false, confirm: false },
  2: { email: false, phone: true, codeBlock: true, confirm: false },
  3: { email: true, phone: true, codeBlock: true, confirm: false },
  4: { email: true, phone: true, codeBlock: false, confirm: true },
};

const ANY_MODE: ModeFields = { email: true, phone: true, codeBlock: false, confirm: false };

/** The mode's fields; a mode that is not one of the numbers 1 to 4 shows every contact field. */
export function modeFields(mode: unknown): ModeFields {
  return typeof mode === 'number' && Object.hasOwn(MODES, mode) ? MODES[mode] : ANY_MODE;
}

/** What the send checks look at. */
export interface RegistrationEntry {
  mode: unknown;
  tos: boolean;
  checkPot: boolean;
  login: string;
  mail?: string;
  phone: string;
  password: string;
  passwordre: string;
  userError: string | null;
  mailError: string | null;
  phoneError: string | null;
  passwordReError: string | null;
}

function contactRefusal(mode: unknown, hasMail: boolean, hasPhone: boolean): string | null {
  if (mode === 1 && !hasMail) return 'Введите эл. почту';
  if (mode === 2 && !hasPhone) return 'Не указан номер телефона';
  if (mode === 3 && !hasMail && !hasPhone) return 'Введите эл. почту или номер телефона';
  if (mode === 4 && !(hasMail && hasPhone)) return 'Введите эл. почту и номер телефона';
  return null;
}

/** The first reason not to send the registration, or null when it may go. */
export function registrationRefusal(entry: RegistrationEntry): string | null {
  if (entry.tos && !entry.checkPot) return 'Подтвердите соглашения';
  if (entry.login === '') return 'Введите логин';
  if (entry.userError) return 'Имя пользователя введено неверно';
  const contact = contactRefusal(entry.mode, Boolean(entry.mail), entry.phone !== '');
  if (contact !== null) return contact;
  if (entry.mailError) return 'Электронный адрес введен неверно';
  if (entry.phoneError) return 'Номер телефона введен неверно';
  if (entry.passwordReError) return 'Пароли не совпадают';
  if (entry.password === '' || entry.passwordre === '') return 'Введите пароль';
  return null;
}
