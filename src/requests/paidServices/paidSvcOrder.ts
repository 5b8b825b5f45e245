import type { Subscr } from '../../accounts/subscrTypes';
import type { PickKey } from '../../app/store/serverRecords';
import type { PaidSvcRequest } from './paidSvcRecord';

const DAY_MS = 24 * 60 * 60 * 1000;
export const FIRST_HOUR = 8;
export const LAST_HOUR = 18;

/** The hours a job may start or end at. */
export const HOUR_OPTIONS: readonly { Key: number; Value: string }[] = Array.from(
  { length: LAST_HOUR - FIRST_HOUR + 1 },
  (_, index) => ({ Key: FIRST_HOUR + index, Value: String(FIRST_HOUR + index) }),
);

/** The same time of day tomorrow: the earliest preferred date. */
export function tomorrowOf(now: Date): Date {
  return new Date(now.getTime() + DAY_MS);
}

/** The holder's name as the order carries it; a missing part stays as an empty text. */
export function holderName(account: Partial<Subscr>): string {
  const name = account.Name;
  if (!name) return 'Нет данных';
  return [name.Family ?? '', name.Name ?? '', name.Otchestvo ?? ''].join(' ');
}

export interface PaidSvcForm {
  phone: string;
  email: string;
  workType: PickKey | null;
  date: Date;
  hourBegin: number;
  hourEnd: number;
  comment: string;
}

export function paidSvcRequest(form: PaidSvcForm, account: Partial<Subscr>): PaidSvcRequest {
  return {
    SubscrId: account.SubscrId,
    IP: '127.0.0.1',
    Name: holderName(account),
    Phone: form.phone,
    Email: form.email,
    WorkType: form.workType,
    SuccessDate: form.date.toISOString(),
    HourBegin: form.hourBegin,
    HourEnd: form.hourEnd,
    Comment: form.comment,
  };
}
