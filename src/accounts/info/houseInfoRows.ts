/*
 * Turns a house passport into caption and text pairs. Two fixed tables pair captions with passport
 * fields, and `shownHouseRows` looks up each field of the table it is given, keeping the table's
 * order and leaving out rows without a value.
 */
import type { MkdInfo } from './mkdInfo';
import { serverText } from './serverText';

export interface HouseInfoRow {
  label: string;
  /**
   * The index signature of `MkdInfo` widens this to any string, so the compiler does not catch a
   * misspelt field; its row would simply not appear.
   */
  field: keyof MkdInfo & string;
}

export const GENERAL_HOUSE_ROWS: readonly HouseInfoRow[] = [
  { label: 'Общая площадь жилых и нежилых помещений (кв.м.):', field: 'AreaPremises' },
  { label: 'Площадь мест общего пользования (кв. м):', field: 'AreaUse' },
  {
    label: 'Площадь нежилых помещений, не являющихся общим имуществом (кв. м):',
    field: 'AreaNonResidentialPremises',
  },
  { label: 'Количество лицевых счетов:', field: 'SubscrCount' },
  { label: 'Количество квартир:', field: 'ApartmentCount' },
  { label: 'Количество нежилых помещений:', field: 'NonResidentialPremisesCount' },
  { label: 'Количество жильцов:', field: 'ResidentCount' },
];

export const EXTRA_HOUSE_ROWS: readonly HouseInfoRow[] = [
  { label: 'Материал стен:', field: 'Material' },
  { label: 'Год постройки:', field: 'BuildYear' },
  { label: 'Количество этажей:', field: 'FloorCount' },
  { label: 'Количество подъездов:', field: 'Porch' },
  { label: 'Количество лифтов:', field: 'LiftCount' },
  { label: 'Площадь придомовой территории (кв. м):', field: 'AreaByHouseUse' },
  { label: 'Площадь кровли (кв. м):', field: 'AreaRoof' },
  { label: 'Почтовый индекс:', field: 'PostCode' },
];

export interface ShownHouseRow {
  label: string;
  value: string;
}

/**
 * The rows the house has a value for, each value written as the server sent it; a missing, null,
 * false, 0 or empty value leaves its row out.
 */
export function shownHouseRows(mkd: MkdInfo, rows: readonly HouseInfoRow[]): ShownHouseRow[] {
  // Returning an empty array drops a row and a one-element array keeps it: `FloorCount` 9 gives
  // the value "9", `LiftCount` 0 gives no row.
  return rows.flatMap(({ label, field }) => {
    const value = mkd[field];
    // The truthiness test must come before `serverText`, which would write 0 as "0" and false as
    // "false". The text "0" is truthy and is shown.
    const text = value ? serverText(value) : null;
    return text === null ? [] : [{ label, value: text }];
  });
}
