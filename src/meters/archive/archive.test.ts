/*
 * Checks the pure functions behind the archive screens: picking distinct metering points,
 * formatting a reading, and composing the texts of one month. No rendering or server is involved.
 */
import { describe, expect, it } from 'vitest';
import type { MeterArchiveRow } from '../meterTypes';
import { archiveBlock } from './archiveBlock';
import { archivePoints } from './archivePoints';
import { getMeterStr } from './meterStr';

describe('metering points of the archive', () => {
  it('keeps the first row of each point, service and device, in reply order', () => {
    const rows: MeterArchiveRow[] = [
      { F_Registr_Pts: 1, C_Service: 'ХВС', S_Device_ID: 'A', N_Period: 202611 },
      { F_Registr_Pts: 1, C_Service: 'ХВС', S_Device_ID: 'B', N_Period: 202611 },
      { F_Registr_Pts: 1, C_Service: 'ХВС', S_Device_ID: 'A', N_Period: 202610 },
      { F_Registr_Pts: 1, C_Service: 'ГВС', S_Device_ID: 'A', N_Period: 202610 },
      { F_Registr_Pts: 2, C_Service: 'ХВС', S_Device_ID: 'A', N_Period: 202610 },
    ];
    // The third row repeats the first with another period, so it is dropped; the others differ in
    // device, service or point number.
    expect(archivePoints(rows)).toEqual([rows[0], rows[1], rows[3], rows[4]]);
  });
});

describe('a month of the archive', () => {
  // Halves go toward positive infinity, hence 2.5 becomes 3 but -2.5 becomes -2. With two
  // decimals, 12.3456 is scaled to 1234.56, rounded to 1235 and written as 12.35.
  it.each<[number | undefined, number, string]>([
    [12.5, 3, '12.500'],
    [12.3456, 2, '12.35'],
    [undefined, 2, '0.00'],
    [7, 0, '7'],
    [2.5, 0, '3'],
    [-2.5, 0, '-2'],
  ])('writes %s with %i decimals as %s', (value, decimals, text) => {
    expect(getMeterStr(value, decimals)).toBe(text);
  });

  it('shows the month and year, the figures, the verification date and the source', () => {
    const block = archiveBlock({
      N_Period: 202603,
      C_MR_Dec: 95,
      C_MR_Prev_Dec: 100,
      Unit: 1,
      D_Validate_Before: '2029-06-30T00:00:00',
      C_MR_Source: 'Контролер',
    });
    // A current reading below the previous one is shown as negative consumption, here 95 - 100,
    // not cut off at zero.
    expect(block).toEqual({
      month: 'Мар',
      year: 2026,
      lines: [
        'Текущее: 95.0',
        'Предыдущее: 100.0',
        'Потребление: -5.0',
        'Срок поверки: 30.06.2029',
        'Источник показания: Контролер',
      ],
    });
  });

  // The subtraction uses the unrounded readings, and its result 0.25 is then rounded up to 0.3. A
  // missing source keeps its line with nothing after the colon, unlike the date line, which
  // disappears.
  it('rounds only the difference and leaves out a missing verification date', () => {
    const block = archiveBlock({
      N_Period: 202612,
      C_MR_Dec: 10.26,
      C_MR_Prev_Dec: 10.01,
      Unit: 1,
    });
    expect(block.lines).toEqual([
      'Текущее: 10.3',
      'Предыдущее: 10.0',
      'Потребление: 0.3',
      'Источник показания: ',
    ]);
  });
});
