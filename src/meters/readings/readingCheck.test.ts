/*
 * Runs readingProblem over a table of meters and readings, with the consumption worked out by
 * consumptionOf from the same reading and the meter's previous one. The meters differ in the
 * limits they set, so that a case can reach a chosen check. A second test withholds the agreement
 * to show where that check stands in the order.
 */
import { describe, expect, it } from 'vitest';
import type { MeterRecord } from '../meterTypes';
import { consumptionOf } from './consumption';
import {
  NOT_AGREED,
  readingProblem,
  WRONG_DECIMALS,
  WRONG_DIGITS,
  WRONG_READING,
} from './readingCheck';

/**
 * Three decimals, and five digits before the point: a value must be below 10 ** 5, so 123456 fails
 * on digits.
 */
const water: MeterRecord = { MeterId: 1, Unit: 3, Unit_Before: 5, BackMeterDec: 100.5 };
const whole: MeterRecord = { MeterId: 2, Unit: 0, BackMeterDec: 10 };
/**
 * With a scale of 10, 12.55 rounds to 12.6 and is refused, while "12.50" is already 12.5 as a
 * number and passes.
 */
const tenths: MeterRecord = { MeterId: 3, Unit: 1, BackMeterDec: 10 };
const twoDigits: MeterRecord = { MeterId: 4, Unit: 0, Unit_Before: 2, BackMeterDec: 0 };
/**
 * A missing Unit skips the decimals check and turns an empty field into WRONG_READING instead of
 * WRONG_DECIMALS.
 */
const noUnit: MeterRecord = { MeterId: 5, BackMeterDec: 4410 };
// The two tariffs of one electricity meter: each is its own record with its own previous reading.
const day: MeterRecord = { MeterId: 6, Unit: 1, Unit_Before: 6, BackMeterDec: 15230.4 };
const night: MeterRecord = { MeterId: 7, Unit: 1, Unit_Before: 6, BackMeterDec: 8120.7 };

/**
 * Agreed unless told otherwise, so the table sees the number checks alone. A null reading reaches
 * readingProblem as it is but counts as empty text for the consumption.
 */
function problem(meter: MeterRecord, reading: string | null, agreed = true) {
  const consumption = consumptionOf(reading ?? '', meter.BackMeterDec ?? 0, meter.Unit ?? 1);
  return readingProblem({ meter, reading, agreed, consumption });
}

describe('reading checks', () => {
  it.each<[string, MeterRecord, string | null, string | null]>([
    ['a reading with the meter’s decimals', water, '105.25', null],
    ['blanks around the number', water, ' 105.250 ', null],
    ['the previous reading itself, consumption 0', water, '100.5', null],
    ['a decreasing reading', water, '99.9', WRONG_READING],
    ['too large a jump past the digits before the point', water, '123456', WRONG_DIGITS],
    ['99 with two digits allowed', twoDigits, '99', null],
    ['100 with two digits allowed', twoDigits, '100', WRONG_DIGITS],
    ['an untouched field', water, null, WRONG_DECIMALS],
    ['an emptied field', water, '', WRONG_DECIMALS],
    ['letters after the number', water, '12abc', WRONG_READING],
    ['Infinity', water, 'Infinity', WRONG_READING],
    ['an exponent', water, '1e5', WRONG_READING],
    ['a sign', water, '-1', WRONG_READING],
    ['a second point', water, '101.2.3', WRONG_READING],
    ['a decimal on a whole-number meter', whole, '12.5', WRONG_DECIMALS],
    ['a trailing zero beyond the decimals', tenths, '12.50', null],
    ['two decimals on a one-decimal meter', tenths, '12.55', WRONG_DECIMALS],
    ['four decimals on a three-decimal meter', water, '101.1234', WRONG_DECIMALS],
    ['the day tariff above its previous reading', day, '15350.9', null],
    ['the night tariff below its own previous reading', night, '8000.2', WRONG_READING],
    ['the night tariff above its own previous reading', night, '8181', null],
    ['a meter without decimals set, any decimals', noUnit, '4415.123', null],
    ['a meter without decimals set, untouched', noUnit, null, WRONG_READING],
    ['a meter without decimals set, not a number', noUnit, 'abc', WRONG_READING],
  ])('%s', (_case, meter, reading, expected) => {
    expect(problem(meter, reading)).toBe(expected);
  });

  it('asks for the responsibility box only after the number checks', () => {
    expect(problem(water, null, false)).toBe(WRONG_DECIMALS);
    // The agreement is checked before the consumption, so the falling 99.9 reports the missing box
    // here and WRONG_READING in the table.
    expect(problem(water, '99.9', false)).toBe(NOT_AGREED);
    expect(problem(water, '105.25', false)).toBe(NOT_AGREED);
  });
});
