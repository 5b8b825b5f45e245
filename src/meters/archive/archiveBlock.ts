import { MONTH_ABBREVIATIONS } from '../../ui/format/monthNames';
import { formattingDate } from '../../ui/format/formattingDate';
import type { MeterArchiveRow } from '../meterTypes';
import { getMeterStr } from './meterStr';

export interface ArchiveBlock {
  month: string;
  year: number;
  /** The figure lines, top to bottom. */
  lines: string[];
}

/** What one month of a metering point shows; a row without `Unit` is written with no decimals. */
export function archiveBlock(row: MeterArchiveRow): ArchiveBlock {
  const period = row.N_Period ?? 0;
  const unit = row.Unit ?? 0;
  const current = row.C_MR_Dec ?? 0;
  const previous = row.C_MR_Prev_Dec ?? 0;
  const lines = [
    `Текущее: ${getMeterStr(current, unit)}`,
    `Предыдущее: ${getMeterStr(previous, unit)}`,
    `Потребление: ${getMeterStr(current - previous, unit)}`,
  ];
  if (row.D_Validate_Before) lines.push(`Срок поверки: ${formattingDate(row.D_Validate_Before)}`);
  lines.push(`Источник показания: ${row.C_MR_Source ?? ''}`);
  return {
    month: MONTH_ABBREVIATIONS[(period % 100) - 1] ?? '',
    year: Math.trunc(period / 100),
    lines,
  };
}
