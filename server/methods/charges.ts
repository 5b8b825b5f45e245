import { demoCharges, type ChargeRecord } from '../fixtures/charges';
import type { DemoUser } from '../fixtures/users';
import type { MethodTable } from '../methodTable';
import { holdingOf } from './subscrs';

const isPeriodCode = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value % 100 >= 1 && value % 100 <= 12;

/** Every charge of the user's accounts, oldest first per account. */
export function chargesOf(user: DemoUser, now: Date = new Date()): ChargeRecord[] {
  return holdingOf(user).accounts.flatMap((account) => demoCharges(account.record, now));
}

export const chargesMethods: MethodTable = {
  /** [begin, end] period codes, both included: the charges of all the user's accounts. */
  GetCharges: {
    needsSession: true,
    handle: ({ data, session }) => {
      if (!Array.isArray(data) || !isPeriodCode(data[0]) || !isPeriodCode(data[1])) {
        return { result: null, success: false, msg: 'Неверные параметры запроса' };
      }
      const [begin, end] = data as [number, number];
      const rows = chargesOf(session.user).filter(
        (charge) => charge.Period >= begin && charge.Period <= end,
      );
      return { result: rows, success: true };
    },
  },
};
