/*
 * Checks the label and colour that passwordStrength gives at each score, with the score noted in
 * the row's name, and how the result is merged into a field's state.
 */
import { describe, expect, it } from 'vitest';
import { passwordStrength } from './passwordStrength';

const SIMPLE = { passwordError: 'Простой пароль', passwordUnderlineColor: 'red' };
const MEDIUM = { passwordError: 'Средний пароль', passwordUnderlineColor: '#FF960B' };
const STRONG = { passwordError: 'Сложный пароль', passwordUnderlineColor: 'green' };

describe('passwordStrength', () => {
  // The rows sit on both sides of the limits 1, 3 and 5. For example 'aB1' has three classes and
  // no length point, so 3 is medium; 'abcDEF12' has the same three classes plus two points for
  // eight characters, so 5 is strong.
  it.each([
    ['three small letters (1)', 'abc', SIMPLE],
    ['six small letters (2)', 'abcdef', SIMPLE],
    ['small and capital letters (2)', 'aB', SIMPLE],
    ['three classes (3)', 'aB1', MEDIUM],
    ['four characters of four classes (4)', 'aB1!', MEDIUM],
    ['eight characters of three classes (5)', 'abcDEF12', STRONG],
    ['eight characters of four classes (6)', 'abcDE12!', STRONG],
    ['all six classes and eight characters (8)', 'aBжЖ1 xy', STRONG],
    ['signs 58 to 64 in no class (0)', ':;<?@', {}],
    ['seven such signs score for the length (1)', ':;<=>?@', SIMPLE],
    ['ё only counts for the length (2)', 'ёёёёёёёё', SIMPLE],
    ['ё beside small Cyrillic letters (3)', 'ёжикёжик', MEDIUM],
    ['Ё in no class (0)', 'ЁЁ', {}],
  ])('%s', (_case, password, expected) => {
    expect(passwordStrength(password)).toEqual(expected);
  });

  // The result is spread last, so its empty strings overwrite the medium label. An empty record
  // here would leave the old label standing.
  it('clears the label a field shows when the password is emptied', () => {
    const field = { password: 'aB1', ...MEDIUM };
    expect({ ...field, password: '', ...passwordStrength('') }).toEqual({
      password: '',
      passwordError: '',
      passwordUnderlineColor: '',
    });
  });
});
