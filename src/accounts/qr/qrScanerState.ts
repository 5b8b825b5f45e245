import type { QrCheckOutcome } from './qrCheckOutcome';

export interface QrScanerState {
  /** The scanned text shown in the panel; null while there is none. */
  text: string | null;
  /** A code has been taken: further reads are ignored until the rescan. */
  captured: boolean;
  /** The rescan button is shown. */
  reset: boolean;
  /** The next button is shown. */
  buttonDone: boolean;
  /** The message of the error strip; null for none. */
  errorText: string | null;
  /** The last payment's day. */
  date: Date;
  /** The last payment's sum as text; null while there is none. */
  summ: string | null;
  /** Why the sum was refused, under its field; null for none. */
  summMessage: string | null;
}

export type QrScanerEvent =
  | { type: 'taken'; text: string; summ: string | null }
  | { type: 'checked'; outcome: QrCheckOutcome }
  | { type: 'rescan' }
  | { type: 'date'; date: Date }
  | { type: 'summ'; summ: string }
  | { type: 'summRefused'; message: string };

export function initialScanerState(today: Date): QrScanerState {
  return {
    text: null,
    captured: false,
    reset: false,
    buttonDone: false,
    errorText: null,
    date: today,
    summ: null,
    summMessage: null,
  };
}

/** Scanning → checking (a code taken) → ready or refused (checked) → scanning (rescan). */
export function qrScanerReducer(state: QrScanerState, event: QrScanerEvent): QrScanerState {
  switch (event.type) {
    case 'taken':
      return {
        ...state,
        text: event.text,
        captured: true,
        reset: false,
        buttonDone: false,
        errorText: null,
        summ: event.summ,
        summMessage: null,
      };
    case 'checked': {
      const { errorText, keepText, next } = event.outcome;
      return {
        ...state,
        errorText,
        text: keepText ? state.text : null,
        reset: true,
        buttonDone: next,
      };
    }
    case 'rescan':
      return {
        ...state,
        captured: false,
        errorText: null,
        text: null,
        reset: false,
        buttonDone: false,
      };
    case 'date':
      return { ...state, date: event.date };
    case 'summ':
      return { ...state, summ: event.summ, summMessage: null };
    case 'summRefused':
      return { ...state, summMessage: event.message };
  }
}
