import type { ServerRecord } from '../../app/store/serverRecords';

/**
 * The list with the row at `index` replaced by a copy marked read, and that copy; null when the
 * row is missing or already read. The rows given are never changed.
 */
export function withRowRead(
  list: readonly ServerRecord[],
  index: number,
): { list: ServerRecord[]; row: ServerRecord } | null {
  const row = list[index];
  if (!row || row.IsRead !== false) return null;
  const read = { ...row, IsRead: true };
  return { list: list.map((item, at) => (at === index ? read : item)), row: read };
}
