/*
 * Checks the input bar's transition function by replaying short event sequences and comparing the
 * final state together with the effects asked for on the way. Each table row gives its events, the
 * expected effects in order and the state left at the end.
 */
import { describe, expect, it } from 'vitest';
import { INPUT_BAR_START, inputBarAfter, type InputBarEvent, type InputBarState } from './inputBar';

/**
 * Folds the events through `inputBarAfter`, feeding each returned state into the next call; the
 * function keeps no state of its own, so rows can't affect one another.
 */
function run(events: InputBarEvent[], from: InputBarState = INPUT_BAR_START) {
  const effects: string[] = [];
  let state = from;
  for (const event of events) {
    const after = inputBarAfter(state, event);
    state = after.state;
    // Null effects are dropped, so an ignored second release adds nothing to the list.
    if (after.effect) effects.push(after.effect);
  }
  return { state, effects };
}

describe('the input bar', () => {
  it.each<[string, InputBarEvent[], string[], InputBarState]>([
    [
      'records while held from idle and stops a second after the release',
      [{ kind: 'pressIn' }, { kind: 'release' }, { kind: 'stopped' }],
      ['startRecord', 'stopLater', 'stopRecord'],
      INPUT_BAR_START,
    ],
    [
      'sends typed text at the release, without recording',
      [{ kind: 'change', text: 'баланс' }, { kind: 'pressIn' }, { kind: 'release' }],
      ['send'],
      INPUT_BAR_START,
    ],
    [
      'does not record on the first press after the field was emptied',
      [
        { kind: 'change', text: 'б' },
        { kind: 'change', text: '' },
        { kind: 'pressIn' },
        { kind: 'release' },
      ],
      ['stopLater'],
      { mode: 'stop', recording: false },
    ],
    [
      'ignores a release while the last one is handled',
      [{ kind: 'pressIn' }, { kind: 'release' }, { kind: 'release' }],
      ['startRecord', 'stopLater'],
      { mode: 'stop', recording: true },
    ],
    [
      'offers sending again when the field is left with text in it',
      [{ kind: 'blur', value: 'свет' }],
      [],
      { mode: 'massage', recording: false },
    ],
  ])('%s', (_case, events, effects, state) => {
    expect(run(events)).toEqual({ state, effects });
  });
});
