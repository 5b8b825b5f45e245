/*
 * Compares digests with known values, including Cyrillic and emoji texts whose UTF-8 bytes differ
 * from their UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { md5 } from './md5';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['привет', '608333adc72f545078ede3aad71bfe74'],
    [
      'ST00012|Name=УК «Северный квартал»|PersAcc=100200300|Sum=152075',
      '311125be922fd953fd0b3b5b30d6a988',
    ],
    ['😀', '2a02eac39d716a70ecf37579185927b6'],
  ])('digests %j as UTF-8 to lowercase hex', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  it('digests a lone surrogate as U+FFFD instead of failing', () => {
    // The emoji is two UTF-16 units, so the slice leaves half a pair, which TextEncoder writes as
    // U+FFFD.
    expect(md5('😀'.slice(0, 1))).toBe(md5('\uFFFD'));
  });
});
