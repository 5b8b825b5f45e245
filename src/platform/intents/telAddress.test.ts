/*
 * Checks that digits and a `+` in first place after trimming stay bare. The rest becomes `%XX` per
 * UTF-8 byte, even characters `encodeURIComponent` leaves alone, such as `-` (`%2D`).
 */
import { describe, expect, it } from 'vitest';
import { telAddress } from './telAddress';

describe('telAddress', () => {
  it.each([
    ['+79001234567', 'tel:+79001234567'],
    ['+7 (800) 100-20-30', 'tel:+7%20%28800%29%20100%2D20%2D30'],
    ['8 (8162) 55-66-77', 'tel:8%20%288162%29%2055%2D66%2D77'],
    ['  +7 900 000 00 00 ', 'tel:+7%20900%20000%2000%2000'],
    ['8800+1', 'tel:8800%2B1'],
    ['88001002030,доб.5', 'tel:88001002030%2C%D0%B4%D0%BE%D0%B1%2E5'],
    ['8800#1?x=/&', 'tel:8800%231%3F%78%3D%2F%26'],
  ])('%j dials %s', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});
