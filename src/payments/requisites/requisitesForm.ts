import type { ServerRecord } from '../../app/store/serverRecords';
import { ORG_FIELDS, REQUEST_KEYS, REQUISITES_FIELDS, type FieldKind } from './requisitesFields';

/** The form's values: typed texts, or what the organisation's record put there. */
export type RequisitesForm = Record<string, unknown> & { OrgId?: number | string };

/**
 * The text a field keeps of what was typed: digits only for digit fields; for amounts the digits
 * and one decimal separator, a comma read as a point (so "1,5" is one and a half roubles).
 */
export function cleanField(kind: FieldKind, text: string): string {
  if (kind === 'digits') return text.replace(/[^0-9]/g, '');
  if (kind === 'plain') return text;
  const [whole, ...fraction] = text
    .replace(/,/g, '.')
    .replace(/[^0-9.]/g, '')
    .split('.');
  return fraction.length === 0 ? whole : `${whole}.${fraction.join('')}`;
}

/** The decimal number at the start of the text; NaN when it starts with none. */
export function leadingAmount(text: string): number {
  const match = /^\d*\.?\d+|^\d+/.exec(text);
  return match === null ? Number.NaN : Number(match[0]);
}

const readNumber = (value: unknown) =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : Number.NaN;

/** The fee parameters of the chosen organisation, when all are numbers other than zero. */
export function feeParameters(form: RequisitesForm): [number, number, number] | null {
  const values = [form.FeePercentOutside, form.AmountFeeMin, form.AmountFeeMax].map(readNumber);
  return values.every((value) => Number.isFinite(value) && value !== 0)
    ? (values as [number, number, number])
    : null;
}

/** A sum of roubles brought to kopecks, in its shortest decimal form. */
export function kopecksText(roubles: number): string {
  return String(Math.round((roubles + Number.EPSILON) * 100) / 100);
}

/** The form with the organisation's record merged in, none of the former organisation's left. */
export function withOrganisation(form: RequisitesForm, orgId: number | string): RequisitesForm {
  const next: RequisitesForm = { ...form, OrgId: orgId };
  for (const field of ORG_FIELDS) delete next[field];
  return next;
}

export function withRequisites(form: RequisitesForm, requisites: ServerRecord): RequisitesForm {
  return { ...form, ...requisites, OrgId: form.OrgId };
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The message of the first value the payment lacks, or null when it lacks none. */
export function missingValue(form: RequisitesForm): string | null {
  if (isEmpty(form.OrgId)) return 'Необходимо выбрать организацию';
  const missing = REQUISITES_FIELDS.find(
    (field) => field.name !== 'summWithCom' && isEmpty(form[field.name]),
  );
  return missing === undefined ? null : `Заполните поле "${missing.label}"`;
}

/** The payment request: each key's current value, in the server's order. */
export function requisitesRequest(form: RequisitesForm): ServerRecord {
  return Object.fromEntries(REQUEST_KEYS.map((key) => [key, form[key]]));
}
