/*
 * Pins how common-house figures are written as text and which label each one gets.
 */
import { describe, expect, it } from 'vitest';
import { getRow, odnFigureLines } from './odnFigure';

describe('common-house figures', () => {
  // 1.005 gives 1.00 because its binary value lies just below the half, while 0.125 is an exact
  // half and rounds away from zero, on the negative side too.
  it.each<[number | undefined, string]>([
    [12, '12'],
    [12.0, '12'],
    [2.5, '2.50'],
    [1.005, '1.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1234.5678, '1234.57'],
    [undefined, '0'],
  ])('writes %s as %s', (value, text) => {
    expect(getRow(value)).toBe(text);
  });

  it('shows ODNForPerson per square metre and ODNForSquare per person, in the fixed order', () => {
    // The figures left out of the row must still produce their lines, each with 0.
    expect(odnFigureLines({ ODPU: 100, ODNForPerson: 1.5, ODNForSquare: 30 })).toEqual([
      'Потребление по ОДПУ: 100',
      'Индивидуальное потребление жилых и нежилых помещений: 0',
      'Потребление на ОДН: 0',
      'Общая площадь: 0',
      'Количество проживающих: 0',
      'Объём ОДН на 1 кв.м: 1.50',
      'Объём ОДН на 1 чел.: 30',
    ]);
  });
});
