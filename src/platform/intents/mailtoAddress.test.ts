/*
 * Checks that the whole trimmed text is encoded as one mailbox: `?` and `&` become `%3F` and
 * `%26`, so they cannot start a subject or another field.
 */
import { describe, expect, it } from 'vitest';
import { mailtoAddress } from './mailtoAddress';

describe('mailtoAddress', () => {
  it.each([
    ['info@uk-sever.ru', 'mailto:info%40uk-sever.ru'],
    ['ivan+uk@mail.ru', 'mailto:ivan%2Buk%40mail.ru'],
    ['a&b@x.ru?subject=hi', 'mailto:a%26b%40x.ru%3Fsubject%3Dhi'],
    [
      ' почта@пример.рф ',
      'mailto:%D0%BF%D0%BE%D1%87%D1%82%D0%B0%40%D0%BF%D1%80%D0%B8%D0%BC%D0%B5%D1%80.%D1%80%D1%84',
    ],
  ])('%j writes to %s', (address, url) => {
    expect(mailtoAddress(address)).toBe(url);
  });
});
