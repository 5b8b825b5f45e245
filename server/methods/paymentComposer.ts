/*
 * Works out what a payment from the user's accounts costs and consists of: settings, fees per
 * split, advances on offer and a breakdown. Requests carry splits, which `splitsOf` checks as a
 * whole before anything is computed. Services are then looked up in the user's accounts, and fees
 * come from the bill type's share. Nothing is stored here, so each call depends only on its
 * parameters, the session user's accounts and the fixtures.
 */
import {
  advanceFor,
  COMMISSION_TEXT,
  DEBT_SUPPLIER_ID,
  feeShareOf,
  paymentSettingsOf,
} from '../fixtures/paymentSettings';
import type { DemoUser } from '../fixtures/users';
import type { MethodOutcome, MethodTable } from '../methodTable';
import { holdingOf } from './subscrs';

const BAD_REQUEST = 'Неверные параметры запроса';
const refused = (msg = BAD_REQUEST): MethodOutcome => ({ result: null, success: false, msg });

/**
 * `SupplierId` stays unknown because it is never checked, only echoed in the advance form.
 */
interface Split {
  SplitDestinationID: number;
  Amount: number;
  SupplierId?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The splits of a request, or null when one is not {SplitDestinationID, Amount ≥ 0}. */
function splitsOf(value: unknown): Split[] | null {
  if (!Array.isArray(value)) return null;
  const splits: Split[] = [];
  // A single bad split voids the list, so no fee is ever answered for part of a request.
  for (const split of value) {
    if (!isRecord(split)) return null;
    const { SplitDestinationID, Amount } = split;
    // Written as a negated comparison so that NaN is refused too; zero passes.
    if (typeof SplitDestinationID !== 'number' || typeof Amount !== 'number' || !(Amount >= 0)) {
      return null;
    }
    splits.push({ SplitDestinationID, Amount, SupplierId: split.SupplierId });
  }
  return splits;
}

/**
 * Rounds to two decimals, halves upward: 11.205 becomes 11.21.
 */
const kopecks = (value: number) => Math.round(value * 100) / 100;

/** The user's account of this id, or undefined. */
function accountOf(user: DemoUser, subscrId: unknown) {
  // Strict comparison: an id sent as text, or a missing one, matches no account.
  return holdingOf(user).accounts.find((account) => account.record.SubscrId === subscrId);
}

/** The service and group of a split among the user's accounts. */
function serviceOf(user: DemoUser, split: number) {
  // Searches all the user's accounts, not just the one being paid, and the first match wins.
  for (const { record } of holdingOf(user).accounts) {
    for (const group of record.AmountByService) {
      const row = group.AmountByServices.find((service) => service.SplitDestinationID === split);
      if (row) return { row, record };
    }
  }
  // Callers treat null as an unknown service and fall back to a name built from the split's
  // number.
  return null;
}

/**
 * Each split is rounded on its own, so the total of the fees can differ by kopecks from a fee
 * taken on the whole amount.
 */
const feeOf = (split: Split, billType: unknown) => kopecks(split.Amount * feeShareOf(billType));

export const paymentComposerMethods: MethodTable = {
  /** [subscrId]: the account's payment settings and notes. */
  GetPaymentInfoBySubscr: {
    needsSession: true,
    handle: ({ data, session }) => {
      const subscrId = Array.isArray(data) ? data[0] : undefined;
      // The account is checked first, so settings are read only for an account the user holds.
      const settings = accountOf(session.user, subscrId) && paymentSettingsOf(Number(subscrId));
      return settings ? { result: settings, success: true } : refused('Лицевой счет не найден');
    },
  },
  GetPaymentTotalAmountText: {
    needsSession: true,
    handle: () => ({ result: COMMISSION_TEXT, success: true }),
  },
  /**
   * [subscrId, billType, splits, isAdvanceForm]: the fee of each split, with the advance an
   * account that takes advances may add; in the advance form each row names its supplier.
   */
  GetPercentRequest: {
    needsSession: true,
    handle: ({ data, session }) => {
      const account = Array.isArray(data) ? accountOf(session.user, data[0]) : undefined;
      const splits = Array.isArray(data) ? splitsOf(data[2]) : null;
      // The repeated array check lets the compiler accept `data[1]` and `data[3]` further down.
      if (!Array.isArray(data) || account === undefined || splits === null) return refused();
      const advances = account.record.IsEnableAvansChoose === true;
      // The `SupplierID` key appears only when the fourth parameter is exactly true, and is null
      // if the split named no supplier.
      const rows = splits.map((split) => ({
        SplitDestinationID: split.SplitDestinationID,
        AmountFee: feeOf(split, data[1]),
        Advance: advances ? (advanceFor(split.SplitDestinationID)?.Advance ?? 0) : 0,
        ...(data[3] === true ? { SupplierID: split.SupplierId ?? null } : {}),
      }));
      return { result: rows, success: true };
    },
  },
  /**
   * [subscrId, groupId, splits, billType]: the services to pay with their suppliers: each split's
   * own (its amount fixed) followed by the advance it may take.
   */
  GetAdvanceBySuppliers: {
    needsSession: true,
    handle: ({ data, session }) => {
      const account = Array.isArray(data) ? accountOf(session.user, data[0]) : undefined;
      const splits = Array.isArray(data) ? splitsOf(data[2]) : null;
      if (account === undefined || splits === null) return refused();
      // Taking no advances is a normal state, answered with an empty list; refusal is kept for bad
      // parameters.
      if (account.record.IsEnableAvansChoose !== true) return { result: [], success: true };
      // Gives one or two rows per split. Split 2010 with amount 0 becomes its own row with debt 0,
      // followed by an offer for 2011 with 500.
      const rows = splits.flatMap((split) => {
        const found = serviceOf(session.user, split.SplitDestinationID);
        const advance = advanceFor(split.SplitDestinationID);
        const own = {
          SplitDestinationID: split.SplitDestinationID,
          AmountDebt: split.Amount,
          ServiceOrSplitDestinationName:
            found?.row.ServiceOrSplitDestinationName ?? `Услуга ${split.SplitDestinationID}`,
          ServiceID: found?.row.ServiceID ?? null,
          SupplierID: DEBT_SUPPLIER_ID,
          IsDebtAmount: true,
        };
        if (advance === null) return [own];
        // `Advance` is taken out of the offer and returned as `AmountDebt`, so both kinds of row
        // have the same amount field and `IsDebtAmount` tells them apart.
        const { Advance, ...offer } = advance;
        return [own, { ...offer, AmountDebt: Advance, IsDebtAmount: false }];
      });
      return { result: rows, success: true };
    },
  },
  /** [splits, billType]: how each split's payment is made up. */
  GetPaymentDetails: {
    needsSession: true,
    handle: ({ data, session }) => {
      // Here the splits come first and the bill type second, unlike the calls above that begin
      // with an account id.
      const splits = Array.isArray(data) ? splitsOf(data[0]) : null;
      if (splits === null || !Array.isArray(data)) return refused();
      // `DebtAmount` comes from the account's own data and `Amount` from the request, so they
      // differ when the user pays more or less than is owed. A service that is not found shows a
      // debt of 0.
      const rows = splits.map((split) => {
        const found = serviceOf(session.user, split.SplitDestinationID);
        const fee = feeOf(split, data[1]);
        return {
          ServiceName:
            found?.row.ServiceOrSplitDestinationName ?? `Услуга ${split.SplitDestinationID}`,
          SupplierName: found?.record.Org.OrgName ?? 'Поставщик',
          ServiceGroupName: 'Жилищно-коммунальные услуги',
          DebtAmount: found?.row.AmountDebt ?? 0,
          Amount: split.Amount,
          FeeOutsidePercent: feeShareOf(data[1]),
          AmountFeeOutside: fee,
          AmountAll: kopecks(split.Amount + fee),
        };
      });
      return { result: rows, success: true };
    },
  },
};
