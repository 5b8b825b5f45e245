/*
 * Checks that sample phrases map to their intents and that an unmatched text still succeeds, with
 * an empty list.
 */
import { describe, expect, it } from 'vitest';
import { keywordIntents } from './keywordIntents';

describe('the web intent recognition', () => {
  // 'Как установить прибор учета' contains both 'установ' and 'прибор', so its row also pins the
  // table order that puts INSTALL_METER before METER_INFO.
  it.each([
    ['Хочу подать показание', 'METER_READING'],
    ['показания', 'METER_READING'],
    ['Хочу узнать информацию о лицевом счете', 'BALANCE'],
    ['Информация о приборах учета', 'METER_INFO'],
    ['Как установить прибор учета', 'INSTALL_METER'],
    ['Тарифы', 'TARIFFS'],
  ])('%s is %s', (text, intent) => {
    expect(keywordIntents(text).intents).toEqual([{ rule: [intent] }]);
  });

  it('finds nothing in a text it has no stem for', () => {
    expect(keywordIntents('абракадабра')).toEqual({ success: true, intents: [] });
  });
});
