import type { DemoUser } from '../fixtures/users';
import {
  demoHoldingFor,
  paymentRecord,
  periodOf,
  REQUISITES_SUBSCR_ID,
  type DemoHolding,
  type ListKind,
} from '../fixtures/subscrs';
import type { MethodOutcome, MethodTable } from '../methodTable';
import { madePaymentRecord, paymentsOf } from '../paymentsMade';

const BAD_REQUEST = 'Неверные параметры запроса';

const refused = (): MethodOutcome => ({ result: null, success: false, msg: BAD_REQUEST });

/** Each user's accounts, made on first use; a sandbox reset makes new users and so new holdings. */
const holdings = new WeakMap<DemoUser, DemoHolding>();

/** What the user holds now; later account links and removals change this record. */
export function holdingOf(user: DemoUser): DemoHolding {
  let holding = holdings.get(user);
  if (holding === undefined) {
    holding = demoHoldingFor(user.login);
    holdings.set(user, holding);
  }
  return holding;
}

/** Whether the account is one of the user's. */
export function ownsAccount(user: DemoUser, subscrId: unknown): subscrId is number {
  return holdingOf(user).accounts.some(({ record }) => record.SubscrId === subscrId);
}

const LIST_KINDS: ReadonlySet<number> = new Set<ListKind>([1, 2, 4]);

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export const subscrsMethods: MethodTable = {
  /** [list kind]: 0 all accounts, 1 for payment, 2 with common-house consumption, 4 for readings. */
  GetSubscrsByParam: {
    needsSession: true,
    handle: ({ data, session }) => {
      if (!Array.isArray(data) || !isWholeNumber(data[0])) return refused();
      const kind = data[0];
      const { accounts } = holdingOf(session.user);
      const listed = LIST_KINDS.has(kind)
        ? accounts.filter((account) => account.lists.includes(kind as ListKind))
        : accounts;
      // The common-house list names each account's house at the top of its row.
      const rowOf = (account: (typeof accounts)[number]) =>
        kind === 2
          ? { ...structuredClone(account.record), HouseId: account.record.House.HouseId }
          : structuredClone(account.record);
      return { result: listed.map(rowOf), success: true };
    },
  },

  /** [begin, end, account id]: the account's payments in the periods begin to end, oldest first. */
  GetPaymentsBySubscrId: {
    needsSession: true,
    handle: ({ data, session }) => {
      if (!Array.isArray(data) || !data.slice(0, 3).every(isWholeNumber) || data.length < 3) {
        return refused();
      }
      const [begin, end, subscrId] = data as number[];
      const holding = holdingOf(session.user);
      const payments =
        subscrId === REQUISITES_SUBSCR_ID
          ? holding.requisitesPayments
          : (holding.accounts.find((account) => account.record.SubscrId === subscrId)?.payments ??
            []);
      const now = new Date();
      const result = [
        ...payments.map((payment) => paymentRecord(payment, now)),
        ...paymentsOf(session.user, subscrId).map(madePaymentRecord),
      ]
        .filter((payment) => {
          const period = periodOf(new Date(payment.Date));
          return period >= begin && period <= end;
        })
        .sort((a, b) => a.Date.localeCompare(b.Date));
      return { result, success: true };
    },
  },
};
