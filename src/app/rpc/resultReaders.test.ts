/*
 * Checks which values each reader accepts, and that a value of the wrong type reads as null
 * instead of being converted or throwing. Single values and lists run through one table, records
 * through a second one that covers required, optional and unnamed fields. The last test nests the
 * readers to show how far one failed field reaches.
 */
import { describe, expect, it } from 'vitest';
import {
  optional,
  readBoolean,
  readEither,
  readList,
  readNumber,
  readRecord,
  readString,
  type Reader,
} from './resultReaders';

describe('the value readers', () => {
  it.each<[string, Reader<unknown>, unknown, unknown]>([
    ['a text', readString, 'ok', 'ok'],
    ['a number as text', readString, 5, null],
    ['a number', readNumber, 12.5, 12.5],
    ['a number that is not finite', readNumber, Number.NaN, null],
    ['a decimal text as number', readNumber, '12', null],
    ['a flag', readBoolean, false, false],
    ['a flag as text', readBoolean, 'true', null],
    ['either, the second', readEither(readNumber, readString), 'a1', 'a1'],
    ['either, neither', readEither(readNumber, readString), true, null],
    ['a list, unreadable elements left out', readList(readNumber), [1, 'x', null, 2], [1, 2]],
    ['a record where a list belongs', readList(readNumber), { 0: 1 }, null],
    ['null where a list belongs', readList(readNumber), null, null],
  ])('%s', (_name, reader, value, expected) => {
    expect(reader(value)).toEqual(expected);
  });
});

describe('readRecord', () => {
  // Id decides whether the record reads at all, while a Name that fails is dropped and the rest of
  // the record survives.
  const readRow = readRecord({ Id: readNumber, Name: optional(readString) });

  it.each<[string, unknown, unknown]>([
    ['all fields', { Id: 1, Name: 'Дом', Extra: [1] }, { Id: 1, Name: 'Дом', Extra: [1] }],
    ['the optional field missing', { Id: 1 }, { Id: 1 }],
    ['the optional field null', { Id: 1, Name: null }, { Id: 1 }],
    ['the optional field of a wrong type', { Id: 1, Name: 7 }, { Id: 1 }],
    ['the required field missing', { Name: 'Дом' }, null],
    ['the required field of a wrong type', { Id: '1', Name: 'Дом' }, null],
    ['null', null, null],
    ['false, as an expired session gives', false, null],
    ['a list where a record belongs', [{ Id: 1 }], null],
    ['a text', 'Дом', null],
  ])('%s', (_name, value, expected) => {
    expect(readRow(value)).toEqual(expected);
  });

  it('reads nested records and leaves the value it was given untouched', () => {
    // Inner is optional, so its failed Id of 'x' costs only the Inner key. In Rows the null Id
    // makes the second row read as null and the list leaves it out, which gives { Rows: [{ Id: 2
    // }] }.
    const readOuter = readRecord({ Inner: optional(readRow), Rows: readList(readRow) });
    const value = { Inner: { Id: 'x' }, Rows: [{ Id: 2 }, { Id: null }] };
    expect(readOuter(value)).toEqual({ Rows: [{ Id: 2 }] });
    // The reader deletes Inner from its own shallow copy, so the input must still hold it.
    expect(value).toEqual({ Inner: { Id: 'x' }, Rows: [{ Id: 2 }, { Id: null }] });
  });
});
