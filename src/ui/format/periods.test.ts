/*
 * Checks period codes as texts, and the default interval through the codes and button titles of
 * its two ends. The interval cases set the clock and call `defaultInterval` without an argument,
 * so its reading of the current time is covered too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultInterval } from './defaultInterval';
import { formattingPeriod } from './formattingPeriod';
import { periodButtonText } from './periodButtonText';
import { periodCode } from './periodCode';

describe('formattingPeriod', () => {
  // 202313 has six digits but month 13, and 20235 has only five digits; both come back as their
  // text.
  it.each<[number | string, string]>([
    [202301, 'январь 2023 года'],
    [202302, 'февраль 2023 года'],
    ['202305', 'май 2023 года'],
    [202310, 'октябрь 2023 года'],
    [202311, 'ноябрь 2023 года'],
    [202312, 'декабрь 2023 года'],
    [202313, '202313'],
    [20235, '20235'],
  ])('%s gives %s', (code, text) => {
    expect(formattingPeriod(code)).toBe(text);
  });
});

describe('default interval', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The leap day is the delicate case: 29 February 2024 must go to 28 February 2023, since keeping
  // day 29 would roll over into March.
  it.each<[string, Date, number, number, string, string]>([
    ['mid-May', new Date(2023, 4, 15, 12, 30), 202205, 202305, 'Май 2022', 'Май 2023'],
    ['in January', new Date(2024, 0, 31, 9), 202301, 202401, 'Янв 2023', 'Янв 2024'],
    ['on a leap day', new Date(2024, 1, 29, 8), 202302, 202402, 'Фев 2023', 'Фев 2024'],
    ['in December', new Date(2023, 11, 1), 202212, 202312, 'Дек 2022', 'Дек 2023'],
  ])('%s spans thirteen periods', (_case, now, beginCode, endCode, beginText, endText) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const { begin, end } = defaultInterval();
    expect([periodCode(begin), periodCode(end)]).toEqual([beginCode, endCode]);
    expect([periodButtonText(begin), periodButtonText(end)]).toEqual([beginText, endText]);
    expect(end.getTime() - begin.getTime()).toBeGreaterThan(0);
    expect([begin.getHours(), begin.getMinutes()]).toEqual([now.getHours(), now.getMinutes()]);
    const months = (Math.floor(endCode / 100) - Math.floor(beginCode / 100)) * 12;
    // Counts both end months: 202205 to 202305 is 12 + 5 - 5 + 1 = 13.
    expect(months + (endCode % 100) - (beginCode % 100) + 1).toBe(13);
  });
});
