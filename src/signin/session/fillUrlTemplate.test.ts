/*
 * Runs the filler over a table of template, values and expected address. The rows cover empty and
 * surplus values, a repeated placeholder, a value that itself looks like "{1}", and the characters
 * encodeURIComponent leaves alone.
 */
import { describe, expect, it } from 'vitest';
import { fillUrlTemplate } from './fillUrlTemplate';

describe('fillUrlTemplate', () => {
  it.each<[string, string[], string]>([
    ['/Login?l={0}&p={1}', ['a b', 'x&y'], '/Login?l=a%20b&p=x%26y'],
    ['/Pin?t={0}&e={1}', ['', 'ivan@mail.ru'], '/Pin?t=&e=ivan%40mail.ru'],
    ['/Pin?phone={0}', ['+7(900)123-45-67'], '/Pin?phone=%2B7(900)123-45-67'],
    ['/Login?l={0}&again={0}&p={1}', ['u', 'p'], '/Login?l=u&again={0}&p=p'],
    ['/Login?l={0}', ['u', 'secret'], '/Login?l=u'],
    ['/Login?p={1}', ['{1}', 'Пароль$&'], '/Login?p=%D0%9F%D0%B0%D1%80%D0%BE%D0%BB%D1%8C%24%26'],
    ['/x?v={0}', ["-_.!~*'()"], "/x?v=-_.!~*'()"],
  ])('%s with %j', (template, values, filled) => {
    expect(fillUrlTemplate(template, values)).toBe(filled);
  });
});
