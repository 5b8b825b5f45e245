import type { SandboxStore } from './store';
import { takeId } from './store';

export const FAULT_KINDS = [
  'http401',
  'http500',
  'nonJson',
  'drop',
  'slow',
  'reorder',
  'missing',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** The method name that aims a fault at the configuration GET instead of an RPC method. */
export const CONFIG_FAULT_METHOD = 'GetConfig';
export const DEFAULT_SLOW_MS = 3000;

export interface FaultRequest {
  method: string;
  fault: FaultKind;
  delayMs: number;
  /** How many more requests it hits; null for no limit. */
  times: number | null;
}

export interface ArmedFault extends FaultRequest {
  id: number;
}

function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

/** Checks a fault request; gives the request or the text of what is wrong with it. */
export function parseFaultRequest(value: unknown): FaultRequest | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'expected a JSON object';
  }
  const { method, fault, delayMs, times } = value as Record<string, unknown>;
  if (typeof method !== 'string' || method === '') return 'method must be a non-empty string';
  if (!isFaultKind(fault)) return `fault must be one of ${FAULT_KINDS.join(', ')}`;
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 600_000)
  ) {
    return 'delayMs must be a number of milliseconds from 0 to 600000';
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return 'times must be a positive integer';
  }
  return {
    method,
    fault,
    delayMs: delayMs ?? DEFAULT_SLOW_MS,
    times: (times as number | undefined) ?? null,
  };
}

export function armFault(store: SandboxStore, request: FaultRequest): ArmedFault {
  const armed = { id: takeId(store), ...request };
  store.faults.push(armed);
  return armed;
}

/**
 * The armed faults that hit a request calling `methods`, in the order they were armed; each one
 * taken counts one hit against its `times`. The wildcard "*" hits RPC requests only.
 */
export function takeFaults(
  store: SandboxStore,
  methods: readonly string[],
  wildcard: boolean,
): ArmedFault[] {
  const hits = store.faults.filter(
    (fault) => (wildcard && fault.method === '*') || methods.includes(fault.method),
  );
  for (const fault of hits) {
    if (fault.times !== null) fault.times -= 1;
  }
  store.faults = store.faults.filter((fault) => fault.times === null || fault.times > 0);
  return hits;
}

/** Total delay the "slow" faults among `faults` ask for. */
export function slowDelay(faults: readonly ArmedFault[]): number {
  return faults.filter((fault) => fault.fault === 'slow').reduce((sum, f) => sum + f.delayMs, 0);
}

const ANSWER_FAULTS = ['http401', 'http500', 'nonJson', 'drop'] as const;

/** A fault that replaces the whole answer. */
export type AnswerFault = ArmedFault & { fault: (typeof ANSWER_FAULTS)[number] };

function isAnswerFault(fault: ArmedFault): fault is AnswerFault {
  return (ANSWER_FAULTS as readonly string[]).includes(fault.fault);
}

/** The first fault among `faults` that replaces the whole answer, if any. */
export function answerFault(faults: readonly ArmedFault[]): AnswerFault | undefined {
  return faults.find(isAnswerFault);
}

/** Applies "missing" and "reorder" to the reply elements of a batch. */
export function shapeReply<T extends { method: string | null }>(
  calls: readonly T[],
  faults: readonly ArmedFault[],
): T[] {
  const missing = faults.filter((fault) => fault.fault === 'missing').map((fault) => fault.method);
  const kept = calls.filter(
    (call) => !missing.includes('*') && !(call.method !== null && missing.includes(call.method)),
  );
  return faults.some((fault) => fault.fault === 'reorder') ? kept.reverse() : kept;
}
