import { readSubscrId } from '../readSubscrId';
import type { Subscr } from '../subscrTypes';

/** Whether the list needs the stored selection to choose: only when it holds more than one. */
export function needsStoredSelection(list: readonly Subscr[]): boolean {
  return list.length > 1;
}

/**
 * The account to select after a load, from the list in the server's order: the only account;
 * of several, the first whose id is the stored one, else the last; none for an empty list.
 */
export function selectionAfterLoad(
  list: readonly Subscr[],
  stored: string | null,
): Subscr | undefined {
  if (list.length <= 1) return list[0];
  const storedId = readSubscrId(stored);
  const kept =
    storedId === null
      ? undefined
      : list.find((subscr) => String(subscr.SubscrId) === String(storedId));
  return kept ?? list[list.length - 1];
}
