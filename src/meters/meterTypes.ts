/** One meter of an account, as `GetMeterFormBySubscr` lists it; other fields kept as sent. */
export type MeterRecord = {
  MeterId: number | string;
  MeterDisplayName?: string;
  /** Decimal places a reading may have; a meter without it takes one place and no check. */
  Unit?: number;
  /** Digits a reading may have before the point; 0 or missing means no limit. */
  Unit_Before?: number;
  BackMeterDec?: number;
  BackMeterStr?: string;
  /** Server date text of the previous reading. */
  LastDate?: string;
  F_Registr_Pts?: unknown;
  F_Time_Zone?: unknown;
  [field: string]: unknown;
};

/** One month of one metering point, as `GetMeterArchive` sends it. */
export type MeterArchiveRow = {
  F_Registr_Pts?: unknown;
  S_Device_ID?: unknown;
  C_Service?: string;
  C_Description?: string;
  N_Period?: number;
  C_MR_Dec?: number;
  C_MR_Prev_Dec?: number;
  Unit?: number;
  D_Validate_Before?: string;
  C_MR_Source?: string;
  [field: string]: unknown;
};

/** The seven figures of common-house consumption. */
export type OdnFigures = {
  ODPU?: number;
  Individual?: number;
  _ODN?: number;
  Square?: number;
  PeopleCount?: number;
  ODNForPerson?: number;
  ODNForSquare?: number;
  [field: string]: unknown;
};

export type OdnPeriodRow = OdnFigures & { PeriodName?: string };

export type OdnServiceRow = OdnFigures & { ServiceName?: string; Periods?: OdnPeriodRow[] };
