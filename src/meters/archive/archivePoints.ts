import type { MeterArchiveRow } from '../meterTypes';

const samePoint = (a: MeterArchiveRow, b: MeterArchiveRow) =>
  a.F_Registr_Pts === b.F_Registr_Pts &&
  a.C_Service === b.C_Service &&
  a.S_Device_ID === b.S_Device_ID;

/** The metering points of archive rows: the first row of each point and device, in reply order. */
export function archivePoints(rows: readonly MeterArchiveRow[]): MeterArchiveRow[] {
  const points: MeterArchiveRow[] = [];
  for (const row of rows) if (!points.some((point) => samePoint(point, row))) points.push(row);
  return points;
}
