import type { OdnFigures } from '../meterTypes';

/** A figure: whole numbers as they are, others with two decimals; a missing figure is 0. */
export function getRow(value: number | undefined): string {
  const figure = value ?? 0;
  return Math.round(figure) === figure ? String(figure) : figure.toFixed(2);
}

/** The seven figures under their labels, in the order both screens show them. */
export function odnFigureLines(row: OdnFigures): string[] {
  return [
    `Потребление по ОДПУ: ${getRow(row.ODPU)}`,
    `Индивидуальное потребление жилых и нежилых помещений: ${getRow(row.Individual)}`,
    `Потребление на ОДН: ${getRow(row._ODN)}`,
    `Общая площадь: ${getRow(row.Square)}`,
    `Количество проживающих: ${getRow(row.PeopleCount)}`,
    // The server's names are crossed: the per-metre figure comes as ODNForPerson.
    `Объём ОДН на 1 кв.м: ${getRow(row.ODNForPerson)}`,
    `Объём ОДН на 1 чел.: ${getRow(row.ODNForSquare)}`,
  ];
}
