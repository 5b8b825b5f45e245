import type { MeterArchiveRow } from '../meterTypes';

/** The service and the point's description joined by "-", with no blanks added. */
export function archivePointTitle(row: MeterArchiveRow): string {
  return `${row.C_Service ?? ''}-${row.C_Description ?? ''}`;
}
