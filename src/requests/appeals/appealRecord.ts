import type { PickKey } from '../../app/store/serverRecords';

/** The appeal as `InsertFeedback` takes it; the key order is what the upload's fields follow. */
export interface AppealRecord {
  subscrId: number;
  FIO: string;
  email: string;
  phone: string;
  type: PickKey | null;
  theme: PickKey | null;
  orgId: number;
  text: string;
  Utities: string;
  /** Present only when files are attached. */
  UserName?: string;
}

/** What the form holds when it sends. */
export interface AppealForm {
  email: string;
  phone: string;
  type: PickKey | null;
  theme: PickKey | null;
  orgId: number;
  text: string;
  /** The ticked utility kinds, in the order of the list. */
  utilities: readonly { Key: PickKey; isChecked: boolean }[];
  utilitiesShown: boolean;
  agree1: boolean;
}

export interface AppealAccount {
  SubscrId: number;
  Name?: { Family?: string; Name?: string; Otchestvo?: string };
}

/** A complete masked number, +7(DDD)DDD-DD-DD. */
const COMPLETE_PHONE = /^\+7\(\d{3}\)\d{3}-\d{2}-\d{2}$/;

/**
 * Removes every run of a "#", at most five characters and a ";" (the server's markers); any other
 * "#" stays.
 */
export function cleanAppealText(text: string): string {
  return text.replace(/#[^;]{0,5};/g, '');
}

export function appealFio(account: AppealAccount): string {
  if (!account.Name) return 'Нет данных';
  const { Family, Name, Otchestvo } = account.Name;
  return [Family ?? '', Name ?? '', Otchestvo ?? ''].join(' ');
}

/**
 * Why the appeal cannot go; null when it can. A number is asked for until it is complete, and a
 * text of blanks counts as no text.
 */
export function appealProblem(form: AppealForm): string | null {
  if (!COMPLETE_PHONE.test(form.phone)) return 'Введите номер телефона';
  if (form.text.trim() === '') return 'Ведите текст сообщения';
  if (
    form.utilitiesShown &&
    form.utilities.length > 0 &&
    !form.utilities.some((u) => u.isChecked)
  ) {
    return 'Выберите виды коммунальных услуг';
  }
  if (!form.agree1) return 'Необходимо согласие с обработкой ваших персональных данных';
  return null;
}

export function appealRecord(
  form: AppealForm,
  account: AppealAccount,
  userName: string | undefined,
  withFiles: boolean,
): AppealRecord {
  const record: AppealRecord = {
    subscrId: account.SubscrId,
    FIO: appealFio(account),
    email: form.email,
    phone: form.phone,
    type: form.type,
    theme: form.theme,
    orgId: form.orgId,
    text: cleanAppealText(form.text),
    Utities: form.utilities
      .filter((utility) => utility.isChecked)
      .map((utility) => String(utility.Key))
      .join(','),
  };
  if (withFiles) record.UserName = userName ?? '';
  return record;
}
