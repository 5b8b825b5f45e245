import type { Charge } from '../chargeTypes';

/** Sends `GetCharges` for one interval; null when the reply carries no rows. */
export type SendCharges = (begin: number, end: number) => Promise<Charge[] | null>;
/** Hands one account its rows. */
export type DeliverCharges = (subscrId: number, rows: Charge[]) => void;

interface Flight {
  /** The accounts that wait on this flight, in the order they asked. */
  waiting: number[];
  done: Promise<void>;
}

/**
 * Folds the charges requests of the account tabs: requests for the same interval that arrive
 * while one is under way wait for it and are answered from its reply; a request for another
 * interval gets its own. When an account has asked for another interval since, the older reply
 * leaves that account's rows alone.
 */
export function createChargesFolding(send: SendCharges) {
  const flights = new Map<string, Flight>();
  const latest = new Map<number, string>();

  async function fly(key: string, begin: number, end: number, deliver: DeliverCharges) {
    const flight = flights.get(key);
    let rows: Charge[] | null = null;
    try {
      rows = await send(begin, end);
    } finally {
      flights.delete(key);
    }
    if (rows === null || flight === undefined) return;
    for (const subscrId of flight.waiting) {
      if (latest.get(subscrId) !== key) continue;
      deliver(
        subscrId,
        rows.filter((row) => row.SubscrId === subscrId),
      );
    }
  }

  return function fetchCharges(
    begin: number,
    end: number,
    subscrId: number,
    deliver: DeliverCharges,
  ): Promise<void> {
    const key = `${begin}-${end}`;
    latest.set(subscrId, key);
    const current = flights.get(key);
    if (current !== undefined) {
      current.waiting.push(subscrId);
      return current.done;
    }
    const flight: Flight = { waiting: [subscrId], done: Promise.resolve() };
    flights.set(key, flight);
    flight.done = fly(key, begin, end, deliver).catch(() => undefined);
    return flight.done;
  };
}
