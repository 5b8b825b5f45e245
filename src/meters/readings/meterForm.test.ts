/*
 * Checks the text and number helpers behind the entry form, and the record sent for a reading,
 * without rendering anything. The first group follows a typed text to its consumption and covers
 * the previous reading and last date texts. The second builds a record at a fixed moment and
 * compares its content, its key order and the fields that may be left out.
 */
import { describe, expect, it } from 'vitest';
import type { MeterRecord } from '../meterTypes';
import { consumptionOf, consumptionText, readingText } from './consumption';
import { lastDateText, previousReadingText, zeroText } from './meterFormTexts';
import { meterSaveRecord } from './meterSaveRecord';

const meter: MeterRecord = {
  MeterId: 3101,
  Unit: 3,
  BackMeterDec: 100.5,
  BackMeterStr: '100,500',
  LastDate: '2026-11-20T00:00:00',
  F_Registr_Pts: 9101,
  F_Time_Zone: 1,
};

describe('the entry form', () => {
  it('turns a typed comma into a point and computes the consumption with the decimals', () => {
    const reading = readingText('105,25');
    expect(reading).toBe('105.25');
    const consumption = consumptionOf(reading, 100.5, 3);
    expect(consumption).toBe(4.75);
    expect(consumptionText(consumption, 3)).toBe('4.750');
    // Only the first comma is replaced, so a text with several commas stays malformed.
    expect(readingText('1,2,3')).toBe('1.2,3');
  });

  // 99 is 1.5 below the previous 100.5 and abc gives NaN, and both end as zero. With no decimals,
  // 110 leaves 9.5, which rounds up to 10. With one decimal, 100.56 leaves about 0.06, which is
  // scaled to 0.6, rounded to 1 and divided back to 0.1.
  it.each([
    ['below the previous reading', '99', 3, '0.000'],
    ['not a number', 'abc', 3, '0.000'],
    ['a whole-number meter', '110', 0, '10'],
    ['a meter without decimals set (one place)', '100.56', 1, '0.1'],
  ])('writes a consumption %s', (_case, reading, decimals, text) => {
    expect(consumptionText(consumptionOf(reading, 100.5, decimals), decimals)).toBe(text);
  });

  it.each([
    [3, '0.000'],
    [0, '0'],
    [1, '0.0'],
  ])('writes zero with %i decimals as %s', (decimals, text) => {
    expect(zeroText(decimals)).toBe(text);
  });

  // Digits are cut, not rounded: 123,456 at two decimals gives 123.45, where rounding would give
  // 123.46. Text without a separator passes whole.
  it.each<[string, Partial<MeterRecord>, string]>([
    ['cut after two decimals', { BackMeterStr: '123,456', Unit: 2 }, '123.45'],
    ['cut before the point', { BackMeterStr: '123,456', Unit: 0 }, '123'],
    ['without a separator', { BackMeterStr: '123456', Unit: 2 }, '123456'],
  ])('shows the previous reading %s', (_case, fields, text) => {
    expect(previousReadingText({ MeterId: 1, ...fields })).toBe(text);
  });

  // The year 0001 counts as no date, and the day and month are written without leading zeros.
  it.each([
    [undefined, '-'],
    ['0001-01-01T00:00:00', '-'],
    ['2026-03-05T00:00:00', '5.3.2026'],
  ])('shows the last date %s as %s', (lastDate, text) => {
    expect(lastDateText(lastDate)).toBe(text);
  });
});

describe('the reading record', () => {
  // Months count from 0, so 11 is December and the period code becomes 202612.
  const now = new Date(2026, 11, 26, 15, 30);
  const record = (fetchInfo: boolean | undefined, fields: Partial<MeterRecord> = {}) =>
    meterSaveRecord({
      now,
      subscrId: 1042,
      fetchInfo,
      meter: { ...meter, ...fields },
      consumption: 4.75,
      reading: '105.25',
    });

  it('carries its keys in the server’s order, the reading as text and the period code', () => {
    const sent = record(true);
    // toEqual ignores key order, so the order is checked on the key lists separately.
    expect(Object.keys(sent)).toEqual(['date', 'subscrId', 'fetchInfo', 'items']);
    expect(Object.keys(sent.items[0])).toEqual([
      'meterId',
      'consumption',
      'currentMeter',
      'backmeter',
      'F_Registr_Pts',
      'F_Time_Zone',
      'N_Period',
      'S_Date_Prev',
    ]);
    // backmeter is the numeric previous reading written as text, hence 100.5 and not the server's
    // 100,500. currentMeter keeps the typed text, while consumption stays a number.
    expect(sent).toEqual({
      date: now.toISOString(),
      subscrId: 1042,
      fetchInfo: true,
      items: [
        {
          meterId: 3101,
          consumption: 4.75,
          currentMeter: '105.25',
          backmeter: '100.5',
          F_Registr_Pts: 9101,
          F_Time_Zone: 1,
          N_Period: 202612,
          S_Date_Prev: '2026-11-20T00:00:00',
        },
      ],
    });
    expect(sent.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('leaves out an untouched mailing box and a missing last date', () => {
    const sent = record(undefined, { LastDate: undefined });
    // The in operator is needed because toEqual would treat a key holding undefined as missing.
    expect('fetchInfo' in sent).toBe(false);
    expect('S_Date_Prev' in sent.items[0]).toBe(false);
    // False differs from untouched: a box ticked and then cleared is still sent.
    expect(record(false).fetchInfo).toBe(false);
  });
});
