import { isRecord } from '../rpc/isRecord';
import type { PerAccount } from './serverRecords';

/** An action as every slice reducer receives it: any record with a text `type`. */
export type SliceAction = { type: string };

export type SliceReducer<S> = (state: S | undefined, action: SliceAction) => S;

/** For each action type a slice handles, how that action changes the slice. */
export type HandlerTable<S, A extends SliceAction> = {
  [T in A['type']]: (state: S, action: Extract<A, { type: T }>) => S;
};

/**
 * A slice reducer: the initial value while there is no state yet, the table's change for a handled
 * type, and the very same state for any other type. Types are matched by their text alone.
 */
export function sliceReducer<S, A extends SliceAction>(
  initial: S,
  handlers: HandlerTable<S, A>,
): SliceReducer<S> {
  const table = new Map(
    Object.entries(handlers) as Array<[string, (state: S, action: SliceAction) => S]>,
  );
  return (state = initial, action) => {
    const handle = table.get(action.type);
    return handle ? handle(state, action) : state;
  };
}

/**
 * A shallow copy of the slice with the given fields replaced; a field whose value is undefined
 * (the action lacked it) becomes absent.
 */
export function withFields<S extends object>(state: S, fields: Partial<S>): S {
  const next: Partial<S> = { ...state };
  for (const field of Object.keys(fields) as Array<keyof S>) {
    const value = fields[field];
    if (value === undefined) delete next[field];
    else next[field] = value;
  }
  return next as S;
}

/** Per-account data: a copy of the map with one account's entry set, or removed when absent. */
export function withAccountEntry<V>(
  map: Readonly<PerAccount<V>> | undefined,
  subscrId: number,
  value: V | undefined,
): PerAccount<V> {
  const next: PerAccount<V> = { ...map };
  if (value === undefined) delete next[subscrId];
  else next[subscrId] = value;
  return next;
}

/**
 * Every key of a received record copied into the slice, the other keys kept; a value that is no
 * record (null, false, nothing) changes nothing.
 */
export function withMergedRecord<S extends object>(state: S, received: unknown): S {
  return isRecord(received) ? { ...state, ...received } : state;
}
