import type { MethodOutcome } from '../methodTable';

const BAD_REQUEST = 'Неверные параметры запроса';

export const badRequest = (): MethodOutcome => ({ result: null, success: false, msg: BAD_REQUEST });

/** The parameter list of a call; null when `data` is no list. */
export function params(data: unknown): unknown[] | null {
  return Array.isArray(data) ? data : null;
}

/** An id given as a whole number or as decimal text; null for anything else. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return null;
  return Number(value);
}

/**
 * Which organisation a list is asked for: none given (null, 0, empty text) means any; the
 * placeholder -1, and anything that is no id, means none.
 */
export function orgFilter(value: unknown): (orgIds: readonly number[]) => boolean {
  if (value === null || value === undefined || value === 0 || value === '') return () => true;
  const orgId = idOf(value);
  return orgId === null || orgId < 0 ? () => false : (orgIds) => orgIds.includes(orgId);
}
