import type { Subscr, SubscrMap } from '../subscrTypes';

/** The value of an id that is a whole number from 0 upwards, as a number or as plain digits. */
function wholeIdValue(id: unknown): number | null {
  if (typeof id === 'number') return Number.isInteger(id) && id >= 0 ? id : null;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return null;
}

/**
 * A map of accounts as the tabs list it: the accounts whose id is a whole number from 0 upwards in
 * rising id order, then all others (negative, fractional or text ids) in the order they were stored.
 */
export function orderedSubscrs(map: Readonly<SubscrMap>): Subscr[] {
  const whole: Array<{ value: number; subscr: Subscr }> = [];
  const others: Subscr[] = [];
  for (const subscr of Object.values(map)) {
    const value = wholeIdValue(subscr.SubscrId);
    if (value === null) others.push(subscr);
    else whole.push({ value, subscr });
  }
  whole.sort((a, b) => a.value - b.value);
  return [...whole.map((entry) => entry.subscr), ...others];
}
