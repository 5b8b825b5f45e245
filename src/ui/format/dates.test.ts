/*
 * Checks the texts made from dates: the server's form, the short and genitive forms, and the
 * display kinds of a date field. Inputs are built from local parts or from texts without an
 * offset, which are read as local time, so the expected days do not hang on the machine's time
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { formattingDate } from './formattingDate';
import { formattingGenitiveDate } from './formattingGenitiveDate';
import { getStrDate } from './getStrDate';
import { toServerDate } from './toServerDate';

describe('toServerDate', () => {
  // Times near midnight, 23:59 and 00:30, would expose a conversion through UTC, which can move
  // the day in zones away from it.
  it.each([
    [new Date(2023, 4, 7, 23, 59), '2023-05-07T00:00:00'],
    [new Date(2024, 0, 1), '2024-01-01T00:00:00'],
    [new Date(2024, 11, 31, 0, 30), '2024-12-31T00:00:00'],
  ])('%s gives %s from the local day', (date, text) => {
    expect(toServerDate(date)).toBe(text);
  });
});

describe('formattingDate and formattingGenitiveDate', () => {
  it.each<[string, Date | string | number, string, string]>([
    ['a server date text', '2023-12-31T00:00:00', '31.12.2023', '31 декабря 2023'],
    ['a date', new Date(2023, 4, 7), '07.05.2023', '7 мая 2023'],
    ['a time value', new Date(2024, 0, 5, 10).getTime(), '05.01.2024', '5 января 2024'],
    ['a February day', '2024-02-29T00:00:00', '29.02.2024', '29 февраля 2024'],
    ['an unreadable text', 'нет даты', '', ''],
  ])('%s', (_case, value, short, long) => {
    expect(formattingDate(value)).toBe(short);
    expect(formattingGenitiveDate(value)).toBe(long);
  });
});

describe('getStrDate', () => {
  const day = new Date(2023, 4, 7);
  // A missing or empty kind falls back to the unpadded date, while an unknown one such as "dmy"
  // gives the empty text.
  it.each<[string | null | undefined, string]>([
    ['full', '07.05.2023'],
    ['my', '05.2023'],
    ['y', '2023'],
    [undefined, '7.5.2023'],
    [null, '7.5.2023'],
    ['', '7.5.2023'],
    ['dmy', ''],
  ])('display kind %s shows %s', (showType, text) => {
    expect(getStrDate(day, showType)).toBe(text);
  });
});
