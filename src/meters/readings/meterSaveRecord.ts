import { periodCode } from '../../ui/format/periodCode';
import type { MeterRecord } from '../meterTypes';

export interface MeterSaveItem {
  meterId: MeterRecord['MeterId'];
  consumption: number;
  currentMeter: string;
  backmeter: string;
  F_Registr_Pts: unknown;
  F_Time_Zone: unknown;
  N_Period: number;
  S_Date_Prev?: string;
}

/** One reading as `MeterSave` takes it; the key order is the one the server expects. */
export interface MeterSaveRecord {
  date: string;
  subscrId: number;
  fetchInfo?: boolean;
  items: [MeterSaveItem];
}

export interface MeterSaveInput {
  now: Date;
  subscrId: number;
  /** The mailing box; undefined while the user has not touched it. */
  fetchInfo: boolean | undefined;
  meter: MeterRecord;
  consumption: number;
  reading: string;
}

export function meterSaveRecord({
  now,
  subscrId,
  fetchInfo,
  meter,
  consumption,
  reading,
}: MeterSaveInput): MeterSaveRecord {
  const item: MeterSaveItem = {
    meterId: meter.MeterId,
    consumption,
    currentMeter: reading.trim(),
    backmeter: String(meter.BackMeterDec ?? 0),
    F_Registr_Pts: meter.F_Registr_Pts,
    F_Time_Zone: meter.F_Time_Zone,
    N_Period: periodCode(now),
  };
  if (meter.LastDate !== undefined) item.S_Date_Prev = meter.LastDate;
  return {
    date: now.toISOString(),
    subscrId,
    ...(fetchInfo === undefined ? {} : { fetchInfo }),
    items: [item],
  };
}
