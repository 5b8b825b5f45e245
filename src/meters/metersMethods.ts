/*
 * Declares the server calls of the meters section together with the readers that check their
 * replies. Small field readers are combined into record readers, those into list readers, and each
 * call pairs a method name with the reader for its result. The thunks send the calls, while
 * screens reuse some of the readers to check navigation parameters.
 */
import {
  optional,
  readBoolean,
  readEither,
  readList,
  readNumber,
  readRecord,
  readString,
  type Reader,
} from '../app/rpc/resultReaders';
import { rpcMethod } from '../app/rpc/rpcMethod';
import type { MeterArchiveRow, MeterRecord, OdnPeriodRow, OdnServiceRow } from './meterTypes';
import type { MeterSaveRecord } from './readings/meterSaveRecord';

const number = optional(readNumber);
const text = optional(readString);
/**
 * Meter ids may be numbers or text.
 */
const identifier = readEither(readNumber, readString);

/**
 * `MeterId` is the one listed field that is not optional.
 */
export const readMeterRecord: Reader<MeterRecord> = readRecord({
  MeterId: identifier,
  MeterDisplayName: text,
  Unit: number,
  Unit_Before: number,
  BackMeterDec: number,
  BackMeterStr: text,
  LastDate: text,
});

/**
 * `Meters` may be missing; the thunk that loads the form then leaves the stored meters alone.
 */
const readMeterForm = readRecord({ Meters: optional(readList(readMeterRecord)) });

/**
 * Point number and device id are not listed, yet `archivePoints` compares them and the history
 * screen sends them back. The reader must therefore go on letting unlisted fields through.
 */
export const readArchiveRow: Reader<MeterArchiveRow> = readRecord({
  C_Service: text,
  C_Description: text,
  N_Period: number,
  C_MR_Dec: number,
  C_MR_Prev_Dec: number,
  Unit: number,
  D_Validate_Before: text,
  C_MR_Source: text,
});

/**
 * Shared by services and their periods, so that `OdnBlock` can draw either kind of row.
 */
const figures = {
  ODPU: number,
  Individual: number,
  _ODN: number,
  Square: number,
  PeopleCount: number,
  ODNForPerson: number,
  ODNForSquare: number,
};

/**
 * Exported because the period screen reads its route parameter with it.
 */
export const readOdnPeriod: Reader<OdnPeriodRow> = readRecord({ ...figures, PeriodName: text });

const readOdnService: Reader<OdnServiceRow> = readRecord({
  ...figures,
  ServiceName: text,
  Periods: optional(readList(readOdnPeriod)),
});

/**
 * Only `IsValid` equal to true counts as open; the thunk treats a missing flag as closed and a
 * missing message as empty text.
 */
export type WindowAnswer = { IsValid?: boolean; Message?: string };
export type MeterSaveRow = { Success?: boolean; Message?: string };

/** Archive parameters: account, metering point, device, first and last period code. */
export type ArchiveQuery = [
  subscrId: number,
  registrPts: unknown,
  deviceId: unknown,
  begin: number | null,
  end: number | null,
];

/**
 * Both archive calls below use this server method and reader and differ only in when they are
 * sent.
 */
const archive = { method: 'GetMeterArchive', read: readList(readArchiveRow) };

/** The readings methods: the reading window, meters, sending, the archive and the house's figures. */
export const metersMethods = {
  IsDateValidByMeter: rpcMethod<readonly unknown[], WindowAnswer>({
    method: 'IsDateValidByMeter',
    read: readRecord({ IsValid: optional(readBoolean), Message: text }),
    immediate: true,
  }),
  GetMeterFormBySubscr: rpcMethod<[subscrId: number], { Meters?: MeterRecord[] }[]>({
    method: 'GetMeterFormBySubscr',
    read: readList(readMeterForm),
  }),
  MeterSave: rpcMethod<[MeterSaveRecord], MeterSaveRow[]>({
    method: 'MeterSave',
    read: readList(readRecord({ Success: optional(readBoolean), Message: text })),
  }),
  /** The account's metering points, joining the batch. */
  GetMeterArchive: rpcMethod<ArchiveQuery, MeterArchiveRow[]>(archive),
  /** One point's readings over an interval, sent at once. */
  GetMeterArchiveNow: rpcMethod<ArchiveQuery, MeterArchiveRow[]>({ ...archive, immediate: true }),
  GetODN: rpcMethod<[houseId: unknown, begin: number, end: number], { Services?: OdnServiceRow[] }>(
    {
      method: 'GetODN',
      read: readRecord({ Services: optional(readList(readOdnService)) }),
    },
  ),
};
