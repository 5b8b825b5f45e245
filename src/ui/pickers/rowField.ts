import { isRecord } from '../../app/rpc/isRecord';

/** A field of a pick-list row by its name; without a name the row itself is the field. */
export function rowField(row: unknown, field: string | undefined): unknown {
  if (field === undefined) return row;
  return isRecord(row) ? row[field] : undefined;
}

/** The text a row is shown by: its label field, or the row itself without a field name. */
export function rowLabel(row: unknown, labelField: string | undefined): string {
  const label = rowField(row, labelField);
  return label === undefined || label === null ? '' : String(label);
}
