/*
 * Checks how a MeterSave reply turns into an accepted reading or an alert. Each row pairs a reply
 * with the whole outcome expected, title and message included, and one test body runs them all.
 */
import { describe, expect, it } from 'vitest';
import type { MethodReply } from '../../app/rpc/rpcMethod';
import type { MeterSaveRow } from '../metersMethods';
import { meterSaveOutcome } from './meterSaveOutcome';

// After a successful call only the first row can refuse, so an empty or null list counts as
// accepted, while a row without Success is refused as if it were false.
describe('judging the MeterSave reply', () => {
  it.each<[string, MethodReply<MeterSaveRow[]>, ReturnType<typeof meterSaveOutcome>]>([
    [
      'an accepted row',
      { success: true, result: [{ Success: true, Message: '' }], error: '' },
      { accepted: true },
    ],
    ['an empty list', { success: true, result: [], error: '' }, { accepted: true }],
    ['no list at all', { success: true, result: null, error: '' }, { accepted: true }],
    [
      'a refused row',
      { success: true, result: [{ Success: false, Message: 'Период закрыт' }], error: '' },
      { accepted: false, title: 'Ошибка', message: 'Показания не приняты. Период закрыт' },
    ],
    [
      'a row without Success',
      { success: true, result: [{ Message: 'Нет' }], error: '' },
      { accepted: false, title: 'Ошибка', message: 'Показания не приняты. Нет' },
    ],
    [
      'a failed call',
      { success: false, result: null, error: 'Сервер недоступен' },
      { accepted: false, title: 'Ошибка', message: 'Сервер недоступен' },
    ],
  ])('%s', (_case, reply, outcome) => {
    expect(meterSaveOutcome(reply)).toEqual(outcome);
  });
});
