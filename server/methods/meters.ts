/*
 * Answers the meter calls of the sandbox: whether readings are accepted, an account's meters,
 * saving a reading, its archive and a house's figures. Meters and archives live in memory for each
 * user; `MeterSave` rewrites the archive that `GetMeterArchive` later reads, while the meters
 * themselves stay as first made. Account calls first pass through `readingAccount`, so a user
 * reaches only their own accounts. Malformed input gives a null result with `success: false`,
 * whereas a well-formed reading that breaks a rule gives a successful call with a rejected row.
 */
import type { DemoUser } from '../fixtures/users';
import {
  ARCHIVE_MONTHS,
  archiveOf,
  archiveRow,
  demoMeters,
  ODN_SERVICES,
  odnFigures,
  READING_WINDOWS,
  type ArchiveRow,
  type DemoMeter,
} from '../fixtures/meters';
import { periodOf } from '../fixtures/subscrs';
import type { MethodOutcome, MethodTable } from '../methodTable';
import { holdingOf } from './subscrs';

const BAD_REQUEST = 'Неверные параметры запроса';
const refused = (msg = BAD_REQUEST): MethodOutcome => ({ result: null, success: false, msg });

/**
 * Both maps are keyed by account id. An archive is one flat list mixing the rows of all the
 * account's meters, so readers must filter by point and device.
 */
interface MeterHolding {
  meters: Map<number, DemoMeter[]>;
  archives: Map<number, ArchiveRow[]>;
}

/** Each user's meters and archives, made on first use and changed by the readings sent. */
const meterHoldings = new WeakMap<DemoUser, MeterHolding>();

/**
 * Later calls return the same object, which is how a saved reading stays visible. Being keyed
 * weakly by the user object, the data can be collected once that object is gone.
 */
function meterHoldingOf(user: DemoUser): MeterHolding {
  let holding = meterHoldings.get(user);
  if (holding === undefined) {
    // One moment serves both meters and archives, so they cannot fall on different sides of a
    // month's end.
    const now = new Date();
    const meters = demoMeters(now);
    const archives = new Map(
      [...meters].map(([subscrId, list]) => [
        subscrId,
        list.flatMap((meterRecord) => archiveOf(meterRecord, now)),
      ]),
    );
    holding = { meters, archives };
    meterHoldings.set(user, holding);
  }
  return holding;
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The user's account that takes readings, with its supplier. */
function readingAccount(user: DemoUser, subscrId: unknown) {
  // The comparison is strict, so an id sent as text finds nothing. A match therefore proves the id
  // is a number, which the casts in the handlers below rely on.
  return holdingOf(user).accounts.find(
    (account) => account.record.SubscrId === subscrId && account.lists.includes(4),
  );
}

/**
 * Accepts plain digits with an optional decimal part: '105.25' passes, while '105,25', '-1', '5.'
 * and an empty text fail. A saved reading can thus be neither negative nor NaN.
 */
const isReadingText = (value: unknown): value is string =>
  typeof value === 'string' && /^\d+(?:\.\d+)?$/.test(value);

export const metersMethods: MethodTable = {
  /** [supplier id]: whether readings may be entered now, with the reason when not. */
  IsDateValidByMeter: {
    needsSession: true,
    handle: ({ data }) => {
      const orgId = Array.isArray(data) ? data[0] : undefined;
      if (!isWhole(orgId)) return refused();
      // A supplier without an entry counts as closed.
      const window = READING_WINDOWS[orgId] ?? { open: false, message: 'Прием показаний закрыт' };
      return {
        result: { IsValid: window.open, Message: window.open ? '' : window.message },
        success: true,
      };
    },
  },

  /** [account id]: the account's meters in one form. */
  GetMeterFormBySubscr: {
    needsSession: true,
    handle: ({ data, session }) => {
      const subscrId = Array.isArray(data) ? data[0] : undefined;
      if (!readingAccount(session.user, subscrId)) return refused();
      const meters = meterHoldingOf(session.user).meters.get(subscrId as number) ?? [];
      // Fields are picked one by one, so `deviceId` stays out of the form, and `Unit` is left out
      // altogether when the meter has none.
      const Meters = meters.map((meterRecord) => ({
        MeterId: meterRecord.MeterId,
        MeterDisplayName: meterRecord.MeterDisplayName,
        ...(meterRecord.Unit === undefined ? {} : { Unit: meterRecord.Unit }),
        Unit_Before: meterRecord.Unit_Before,
        BackMeterDec: meterRecord.BackMeterDec,
        BackMeterStr: meterRecord.BackMeterStr,
        LastDate: meterRecord.LastDate,
        F_Registr_Pts: meterRecord.F_Registr_Pts,
        F_Time_Zone: meterRecord.F_Time_Zone,
      }));
      return { result: [{ SubscrId: subscrId, Meters }], success: true };
    },
  },

  /** [reading record]: takes one reading while the supplier's window is open. */
  MeterSave: {
    needsSession: true,
    handle: ({ data, session }) => {
      const record: unknown = Array.isArray(data) ? data[0] : undefined;
      if (typeof record !== 'object' || record === null) return refused();
      const { subscrId, items } = record as { subscrId?: unknown; items?: unknown };
      const account = readingAccount(session.user, subscrId);
      // Exactly one item is taken; an empty list or several items refuse the whole request.
      const item: unknown = Array.isArray(items) && items.length === 1 ? items[0] : undefined;
      if (!account || typeof item !== 'object' || item === null) return refused();
      const { meterId, currentMeter } = item as { meterId?: unknown; currentMeter?: unknown };
      const holding = meterHoldingOf(session.user);
      // The search covers only this account's meters, so a meter id from another account is
      // refused as a bad request.
      const meterRecord = holding.meters
        .get(account.record.SubscrId)
        ?.find((candidate) => candidate.MeterId === meterId);
      if (!meterRecord || !isReadingText(currentMeter)) return refused();
      // Marks the row as failed but the call as successful, so the client can show the reason
      // beside the reading.
      const rejected = (Message: string) => ({
        result: [{ Success: false, Message }],
        success: true,
      });
      if (READING_WINDOWS[account.record.Org.OrgId]?.open !== true) {
        return rejected('Период приема показаний закрыт');
      }
      const reading = Number(currentMeter);
      // An equal reading is accepted. `BackMeterDec` is not moved by a save, so a second reading
      // in the same month is again compared with the earlier base and may be lower than the one
      // just sent.
      if (reading < meterRecord.BackMeterDec) {
        return rejected('Показание меньше предыдущего');
      }
      const now = new Date();
      const period = periodOf(now);
      const archive = holding.archives.get(account.record.SubscrId) ?? [];
      // Drops this meter's row for the current month, so that sending again replaces the reading
      // and each point keeps one row a month.
      const kept = archive.filter(
        (row) =>
          !(
            row.F_Registr_Pts === meterRecord.F_Registr_Pts &&
            row.S_Device_ID === meterRecord.deviceId &&
            row.N_Period === period
          ),
      );
      kept.push(
        archiveRow(meterRecord, period, {
          current: reading,
          previous: meterRecord.BackMeterDec,
          source: 'Мобильное приложение',
        }),
      );
      // `filter` made a new array, so it must be put back or the saved reading would be lost.
      holding.archives.set(account.record.SubscrId, kept);
      return { result: [{ Success: true, Message: '' }], success: true };
    },
  },

  /**
   * [account id, point, device, first period, last period]: with only the account, every row of
   * its archive (each point once per month); with a point, that point's months in the interval.
   */
  GetMeterArchive: {
    needsSession: true,
    handle: ({ data, session }) => {
      if (!Array.isArray(data)) return refused();
      const [subscrId, point, device, begin, end] = data as unknown[];
      if (!readingAccount(session.user, subscrId)) return refused();
      const rows = meterHoldingOf(session.user).archives.get(subscrId as number) ?? [];
      // Without a point, the device and the interval are ignored. The copy keeps the stored rows
      // apart from what is handed out.
      if (point === null || point === undefined)
        return { result: structuredClone(rows), success: true };
      if (!isWhole(begin) || !isWhole(end)) return refused();
      // Both ends of the interval are included. `filter` returns a new array, so sorting newest
      // first leaves the stored order alone.
      const result = rows
        .filter(
          (row) =>
            row.F_Registr_Pts === point &&
            row.S_Device_ID === device &&
            row.N_Period >= begin &&
            row.N_Period <= end,
        )
        .sort((a, b) => b.N_Period - a.N_Period);
      return { result: structuredClone(result), success: true };
    },
  },

  /** [house id, first period, last period]: the house's figures by service, period by period. */
  GetODN: {
    needsSession: true,
    handle: ({ data }) => {
      // The length check is needed because `every` passes on a short list: [501] holds only whole
      // numbers yet lacks its periods.
      if (!Array.isArray(data) || !data.slice(0, 3).every(isWhole) || data.length < 3) {
        return refused();
      }
      const [houseId, begin, end] = data as number[];
      const now = new Date();
      const periods: number[] = [];
      // Runs from the oldest month to the previous one, leaving out the current month. `Date`
      // carries negative months into the year before: in March, going back 3 gives month -1, which
      // is December.
      for (let back = ARCHIVE_MONTHS; back >= 1; back -= 1) {
        const period = periodOf(new Date(now.getFullYear(), now.getMonth() - back, 1));
        if (period >= begin && period <= end) periods.push(period);
      }
      // With no periods there are no services either, so `Periods[0]` below always exists.
      const services = periods.length === 0 ? [] : (ODN_SERVICES[houseId] ?? []);
      const Services = services.map(([ServiceName, base]) => {
        // The period number is split into month and year: 202403 becomes '03.2024'.
        const Periods = periods.map((period) => ({
          PeriodName: `${String(period % 100).padStart(2, '0')}.${Math.trunc(period / 100)}`,
          ...odnFigures(base, period),
        }));
        // Rounds the sum to three decimals, removing the residue that adding floating-point
        // numbers leaves.
        const total = (field: keyof ReturnType<typeof odnFigures>) =>
          Math.round(Periods.reduce((sum, row) => sum + row[field], 0) * 1000) / 1000;
        // Consumption is summed over the interval, but area and number of people are taken from
        // its oldest month, since adding them up month by month would multiply them.
        return {
          ServiceName,
          ODPU: total('ODPU'),
          Individual: total('Individual'),
          _ODN: total('_ODN'),
          Square: Periods[0].Square,
          PeopleCount: Periods[0].PeopleCount,
          ODNForPerson: total('ODNForPerson'),
          ODNForSquare: total('ODNForSquare'),
          Periods,
        };
      });
      return { result: { Services }, success: true };
    },
  },
};
