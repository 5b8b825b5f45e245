import {
  optional,
  readEither,
  readList,
  readNumber,
  readRecord,
  readString,
  type Reader,
} from '../app/rpc/resultReaders';

/** A downloadable bill of a month's charge. */
export interface ChargeReport {
  Id: number | string;
  Name?: string;
  DisplayName?: string;
}

/** One line of a month's charge; lines with the same `ChargeDetailId` belong together. */
export interface ChargeDetail {
  ChargeDetailId?: number | string;
  Name?: string;
  Amount?: number;
  Total?: number;
  Tariff?: number;
  Quantity?: number;
  QuantityFormat?: unknown;
  UnitName?: string;
  Recalc?: number;
  ImpSaldoInfo?: string;
}

/** One month of one account as `GetCharges` sends it. */
export interface Charge {
  SubscrId: number;
  ChargeId?: number | string;
  /** Sent back unchanged in the bill address. */
  Period?: number | string;
  /** The month's name and the year, separated by one blank. */
  PeriodName?: string;
  Amount?: number;
  DebtByBeginMonth?: number;
  Payment?: number;
  AmountToPay?: number;
  Reports?: ChargeReport[];
  ChargeDetails?: ChargeDetail[];
}

const readId = readEither(readNumber, readString);
const money = optional(readNumber);

const readReport: Reader<ChargeReport> = readRecord({
  Id: readId,
  Name: optional(readString),
  DisplayName: optional(readString),
});

const readChargeDetail: Reader<ChargeDetail> = readRecord({
  ChargeDetailId: optional(readId),
  Name: optional(readString),
  Amount: money,
  Total: money,
  Tariff: money,
  Quantity: money,
  UnitName: optional(readString),
  Recalc: money,
  ImpSaldoInfo: optional(readString),
});

export const readCharge: Reader<Charge> = readRecord({
  SubscrId: readNumber,
  ChargeId: optional(readId),
  Period: optional(readId),
  PeriodName: optional(readString),
  Amount: money,
  DebtByBeginMonth: money,
  Payment: money,
  AmountToPay: money,
  Reports: optional(readList(readReport)),
  ChargeDetails: optional(readList(readChargeDetail)),
});
