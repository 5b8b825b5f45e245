import type { Subscr, SubscrMap } from '../../accounts/subscrTypes';
import type { PickKey } from '../../app/store/serverRecords';
import type { CallbackRequest } from './callbackRequest';

export interface CallbackAccountRow {
  subscrId: number;
  subscrInfo: string;
}

function holder(subscr: Subscr): string {
  const name = subscr.Name ?? {};
  return [name.Family ?? '', name.Name ?? '', name.Otchestvo ?? ''].join(' ');
}

/** One picker row per account, in ascending `SubscrId` order, labelled by the holder's name. */
export function callbackAccountRows(subscrs: Readonly<SubscrMap>): CallbackAccountRow[] {
  return Object.keys(subscrs)
    .map(Number)
    .sort((a, b) => a - b)
    .map((subscrId) => ({ subscrId, subscrInfo: holder(subscrs[subscrId]) }));
}

export interface CallbackFields {
  phone: string;
  subscrId: number | null;
  theme: PickKey | null | undefined;
  time: PickKey | null | undefined;
}

const isAbove0 = (key: PickKey | null | undefined): key is PickKey =>
  key !== null && key !== undefined && key !== '' && Number(key) > 0;

/** The order, or the first problem with the fields, in the order the user is told of them. */
export function callbackOrder(fields: CallbackFields): CallbackRequest | { problem: string } {
  const { phone, subscrId, theme, time } = fields;
  if (phone === '') return { problem: 'Введите номер телефона' };
  if (!isAbove0(subscrId)) return { problem: 'Не выбран лицевой счёт' };
  if (!isAbove0(theme)) return { problem: 'Не выбрана тема звонка' };
  if (time === null || time === undefined || time === '') {
    return { problem: 'Не выбрано время звонка' };
  }
  return { subscr: Number(subscrId), Phone: phone, QuestionTheme: theme, CallTime: time };
}

/** Whether the reply places the order: success, and a first row whose id is above 0. */
export function isCallbackPlaced(reply: {
  success: boolean | null;
  result: { id: number }[] | null;
}): boolean {
  return reply.success === true && (reply.result?.[0]?.id ?? 0) > 0;
}
