/*
 * Pins down which texts isValidEmail accepts, through a table of single addresses and a separate
 * check of the `nullable` flag.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  it.each<[string, string, boolean]>([
    ['a plain address', 'ivan.petrov@mail.example.ru', true],
    ['Cyrillic letters before the at sign', 'иван@mail.ru', true],
    ['a Cyrillic domain', 'ivan@почта.рф', false],
    ['a bracketed group of four numbers above 255', 'ivan@[300.1.2.999]', true],
    ['a bracketed group of three numbers', 'ivan@[10.1.2]', false],
    ['a quoted local part', '"ivan petrov"@mail.ru', true],
    ['a last label of one letter', 'ivan@mail.r', false],
    ['a leading space', ' ivan@mail.ru', false],
    ['a trailing space', 'ivan@mail.ru ', false],
    ['two dots in a row', 'ivan..petrov@mail.ru', false],
    ['a comma in the local part', 'ivan,petrov@mail.ru', false],
    ['no at sign', 'ivan.mail.ru', false],
    ['no domain label before the last', 'ivan@ru', false],
    ['a hyphenated domain with digits', 'a@my-host2.co', true],
  ])('%s: %s', (_case, text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // The flag concerns the empty text alone: 'x' with `nullable` true still goes through the
  // pattern and fails.
  it('takes an empty text only when the field may be empty', () => {
    expect([isValidEmail(''), isValidEmail('', true), isValidEmail('x', true)]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
