import type { PickKey } from '../../app/store/serverRecords';
import { wholeDayIso } from '../wholeDayIso';
import { deliveryRule, isNoDelivery } from './deliveryTypes';

/** The order as `InsertDocRequest` takes it; fields in this order. */
export interface DocRequestOrder {
  F_Subscr: number | undefined;
  FIO: string;
  D_Date: string | null;
  F_Delivery: PickKey | null;
  C_Delivery: string;
  N_Period: number;
  B_Absence_Debt_Act: boolean;
  B_Revise_Act: boolean;
  F_Delivery_Office: PickKey | null;
}

/** What the form holds when it is sent. */
export interface DocRequestForm {
  agreeDebtAct: boolean;
  agreeReviseAct: boolean;
  date: Date | null;
  year: string;
  monthValue: PickKey | null;
  typeValue: PickKey | null;
  officeValue: PickKey | null;
  address: string;
  fileCount: number;
  agree: boolean;
}

export const FIRST_ACT_YEAR = 2000;

/** A year written whole in digits, from 2000 to this year. */
function isActYear(text: string, thisYear: number): boolean {
  if (!/^\d+$/.test(text.trim())) return false;
  const year = Number(text);
  return year >= FIRST_ACT_YEAR && year <= thisYear;
}

const isBlank = (key: PickKey | null) => key === null || key === '';

/** The first thing the order lacks, in the form's order; null when it may be sent. */
export function docRequestProblem(form: DocRequestForm, today: Date): string | null {
  if (!form.agreeDebtAct && !form.agreeReviseAct) {
    return 'Необходимо выбрать тип справки (справка об отсутсвии задолженности или акт сверки)';
  }
  if (form.agreeDebtAct && form.date === null) {
    return 'Необходимо указать дату, на которую требуется справка об отсутвии задолженности';
  }
  if (form.agreeReviseAct) {
    if (isBlank(form.monthValue))
      return 'Необходимо указать месяц, за который требуется акт сверки';
    if (form.year.trim() === '') return 'Необходимо указать год, за который требуется акт сверки';
    if (!isActYear(form.year, today.getFullYear())) {
      return 'Введен некорректный год, за который требуется акт сверки';
    }
  }
  if (form.fileCount === 0) return 'Необходимо прикрепить вложения с требуемыми документами';
  if (isNoDelivery(form.typeValue)) return 'Необходимо выбрать способ доставки';
  const { needs } = deliveryRule(form.typeValue);
  if (needs !== null && needs !== 'office' && form.address === '') {
    return `Необходимо указать ${needs.address}`;
  }
  if (needs === 'office' && (form.officeValue === null || String(form.officeValue) === '-1')) {
    return 'Необходимо выбрать клиентский офис';
  }
  if (!form.agree) return 'Необходимо согласие с обработкой ваших персональных данных';
  return null;
}

interface OrderAccount {
  SubscrId?: number;
  Name?: { Family?: string | null; Name?: string | null; Otchestvo?: string | null };
}

function holderName(account: OrderAccount): string {
  if (!account.Name) return 'Нет данных';
  const { Family, Name, Otchestvo } = account.Name;
  return [Family ?? '', Name ?? '', Otchestvo ?? ''].join(' ');
}

/** The order record; every field is sent, whatever kinds are ticked. */
export function docRequestOrder(form: DocRequestForm, account: OrderAccount): DocRequestOrder {
  // The year counts only when written in digits; the check refuses any other year of an act.
  const year = /^\d+$/.test(form.year.trim()) ? Number(form.year) : 0;
  return {
    F_Subscr: account.SubscrId,
    FIO: holderName(account),
    D_Date: form.date === null ? null : wholeDayIso(form.date),
    F_Delivery: form.typeValue,
    C_Delivery: form.address,
    N_Period: 100 * year + Number(form.monthValue ?? 0),
    B_Absence_Debt_Act: form.agreeDebtAct,
    B_Revise_Act: form.agreeReviseAct,
    F_Delivery_Office: form.officeValue,
  };
}
