import type { ServerRecord } from '../../app/store/serverRecords';
import { addKopecks } from './kopecks';

export interface DetailEntry {
  /** Null for a field that has no label; such entries are not drawn. */
  label: string | null;
  value: string;
}

export interface DetailSection {
  title: string;
  entries: DetailEntry[];
}

/** The labels of the payment-detail fields. */
export const DETAIL_LABELS: Readonly<Record<string, string>> = {
  ServiceName: 'Услуга',
  SupplierName: 'Поставщик услуг',
  ServiceGroupName: 'Наименование группы услуг',
  DebtAmount: 'Фактические начисления к оплате',
  Amount: 'Разбивка платежа',
  FeeOutsidePercent: 'Установленная комиссия',
  AmountFeeOutside: 'Начисленная комиссия к оплате',
  AmountAll: 'Итого к оплате с учетом комиссии',
};

export const TOTAL_SECTION = 'Итого';
const TOTAL_FIELDS = ['DebtAmount', 'Amount', 'AmountFeeOutside', 'AmountAll'] as const;
const PLAIN_FIELDS: ReadonlySet<string> = new Set(['SupplierName', 'ServiceGroupName']);

const labelOf = (field: string) =>
  Object.hasOwn(DETAIL_LABELS, field) ? DETAIL_LABELS[field] : null;
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const numberOf = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A share as a percentage: 0.015 shows as 1.5%. */
function percentText(value: unknown): string {
  return `${String(Number((numberOf(value) * 100).toFixed(4)))}%`;
}

/**
 * The details of a group as the server computed them: a section per row, titled with its
 * service, and, when there are rows, a last section with the totals of the money fields.
 */
export function detailSections(rows: readonly ServerRecord[]): DetailSection[] {
  const totals = new Map<string, number>();
  const sections = rows.map((row): DetailSection => {
    const entries: DetailEntry[] = [];
    for (const [field, value] of Object.entries(row)) {
      if (field === 'ServiceName') continue;
      let shown: string;
      if (field === 'FeeOutsidePercent') shown = percentText(value);
      else if (PLAIN_FIELDS.has(field)) shown = textOf(value);
      else {
        shown = `${textOf(value)} руб.`;
        totals.set(field, addKopecks(totals.get(field) ?? 0, numberOf(value)));
      }
      entries.push({ label: labelOf(field), value: shown });
    }
    return { title: textOf(row.ServiceName), entries };
  });
  if (sections.length === 0) return sections;
  const total: DetailSection = {
    title: TOTAL_SECTION,
    entries: TOTAL_FIELDS.map((field) => ({
      label: DETAIL_LABELS[field],
      value: `${(totals.get(field) ?? 0).toFixed(2)} руб.`,
    })),
  };
  return [...sections, total];
}

/** What the details sheet shows: every section, or only the totals retitled "ЕПД". */
export function shownDetails(sections: readonly DetailSection[], full: boolean): DetailSection[] {
  if (full) return [...sections];
  const total = sections.find((section) => section.title === TOTAL_SECTION);
  return total ? [{ ...total, title: 'ЕПД' }] : [];
}
