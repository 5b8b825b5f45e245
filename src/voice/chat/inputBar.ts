/** `notUse` idle, `microphone` recording or an empty field, `massage` text to send, `stop` a release being handled. */
export type InputBarMode = 'notUse' | 'microphone' | 'massage' | 'stop';

export interface InputBarState {
  mode: InputBarMode;
  /** The recording animation stands in place of the text field. */
  recording: boolean;
}

export type InputBarEvent =
  | { kind: 'change'; text: string }
  | { kind: 'blur'; value: string }
  | { kind: 'pressIn' }
  | { kind: 'release' }
  | { kind: 'stopped' };

/** What the bar asks its owner to do after an event. */
export type InputBarEffect = 'startRecord' | 'send' | 'stopLater' | 'stopRecord' | null;

export const INPUT_BAR_START: InputBarState = { mode: 'notUse', recording: false };

/** The bar's next state and the effect an event has. */
export function inputBarAfter(
  state: InputBarState,
  event: InputBarEvent,
): { state: InputBarState; effect: InputBarEffect } {
  const same = { state, effect: null };
  switch (event.kind) {
    case 'change':
      return {
        state: { ...state, mode: event.text === '' ? 'microphone' : 'massage' },
        effect: null,
      };
    case 'blur':
      return {
        state: { ...state, mode: event.value === '' ? 'microphone' : 'massage' },
        effect: null,
      };
    case 'pressIn':
      return state.mode === 'notUse'
        ? { state: { mode: 'microphone', recording: true }, effect: 'startRecord' }
        : same;
    case 'release':
      if (state.mode === 'massage') return { state: INPUT_BAR_START, effect: 'send' };
      if (state.mode === 'microphone')
        return { state: { ...state, mode: 'stop' }, effect: 'stopLater' };
      return same;
    case 'stopped':
      return { state: INPUT_BAR_START, effect: 'stopRecord' };
  }
}
