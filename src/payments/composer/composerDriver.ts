import type { ServerRecord } from '../../app/store/serverRecords';
import type { BillTypeOption } from './billTypeOptions';
import {
  arrive,
  changeMethod,
  editAmount,
  type ComposerLoad,
  type ComposerRows,
  type ComposerState,
  type ComposerStep,
  type PaymentSplit,
} from './composerCore';

/** What a request completes with, as the payment actions give it back. */
export interface ComposerReply {
  result: ServerRecord[] | ServerRecord | null;
  success: boolean | null;
}

/** The server requests the composer runs. */
export interface ComposerLoaders {
  fee(splits: PaymentSplit[], billType: unknown, advanceForm: boolean): Promise<ComposerReply>;
  advance(groupId: unknown, splits: PaymentSplit[], billType: unknown): Promise<ComposerReply>;
  details(splits: PaymentSplit[], billType: unknown): Promise<ComposerReply>;
}

/** The rows of a reply; a reply that is not a success, or has no result, is a failure. */
export function rowsOf(reply: ComposerReply): ComposerRows {
  if (reply.success !== true || reply.result === null) return null;
  return Array.isArray(reply.result) ? reply.result : [reply.result];
}

function request(loaders: ComposerLoaders, load: ComposerLoad): Promise<ComposerReply> {
  switch (load.kind) {
    case 'fee':
      return loaders.fee(load.splits, load.billType, load.advanceForm);
    case 'advance':
      return loaders.advance(load.groupId, load.splits, load.billType);
    case 'details':
      return loaders.details(load.splits, load.billType);
  }
}

export interface ComposerDriver {
  getState(): ComposerState | null;
  subscribe(listener: () => void): () => void;
  /** Opens the composer (`openComposer` or `openAdvanceComposer`); settles once it has loaded. */
  open(opening: ComposerStep): Promise<void>;
  editAmount(index: number, text: string): void;
  changeMethod(target: number, option: BillTypeOption): void;
  /** Events and replies that come from now on are ignored. */
  stop(): void;
}

/**
 * Runs the composer's state machine: starts the loads each step asks for and hands their replies
 * back. A request that throws counts as failed. Listeners hear of every new state.
 */
export function createComposerDriver(loaders: ComposerLoaders): ComposerDriver {
  let state: ComposerState | null = null;
  let live = true;
  const listeners = new Set<() => void>();

  const apply = (step: ComposerStep): Promise<void> => {
    state = step.state;
    listeners.forEach((listener) => listener());
    return Promise.all(step.loads.map(start)).then(() => undefined);
  };

  const start = async (load: ComposerLoad): Promise<void> => {
    let rows: ComposerRows = null;
    try {
      rows = rowsOf(await request(loaders, load));
    } catch (failure) {
      console.error('a payment sum did not load', failure);
    }
    if (live && state !== null) await apply(arrive(state, load, rows));
  };

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open: (opening) => (live ? apply(opening) : Promise.resolve()),
    editAmount: (index, text) => {
      if (live && state !== null) void apply(editAmount(state, index, text));
    },
    changeMethod: (target, option) => {
      if (live && state !== null) void apply(changeMethod(state, target, option));
    },
    stop: () => {
      live = false;
    },
  };
}
