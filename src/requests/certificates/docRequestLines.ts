import { formattingDate } from '../../ui/format/formattingDate';
import { formattingPeriod } from '../../ui/format/formattingPeriod';
import type { DocRequestRecord } from './docRequestRecord';

/** What was ordered: a label and its value per kind, or the question alone when neither is. */
export function orderedLines(row: DocRequestRecord): { label: string; value: string }[] {
  const lines: { label: string; value: string }[] = [];
  if (row.B_Absence_Debt_Act === true) {
    lines.push({
      label: 'Справка об отсутствии задолженности на дату: ',
      value: formattingDate(row.D_Date),
    });
  }
  if (row.B_Revise_Act === true) {
    lines.push({
      label: 'Акт сверки за период: ',
      value: row.N_Period === undefined ? '' : formattingPeriod(row.N_Period),
    });
  }
  if (lines.length === 0) lines.push({ label: '', value: row.Question ?? '' });
  return lines;
}
