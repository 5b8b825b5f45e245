/*
 * Checks two separate helpers of the charge detail: the folding of lines that share an id, and the
 * encoding of values in a bill address.
 */
import { describe, expect, it } from 'vitest';
import { billAddress } from './billAddress';
import { getNewChargeDetailsListWithChild } from './chargeDetailGroups';

describe('folding the detail lines', () => {
  it('groups lines by id in first-seen order, summing amount and quantity', () => {
    const entries = getNewChargeDetailsListWithChild([
      {
        ChargeDetailId: 7,
        Name: 'Вода (ИПУ)',
        Amount: 100,
        Quantity: 3,
        Total: 90,
        Recalc: -10,
        Tariff: 30,
      },
      { ChargeDetailId: 9, Name: 'Свет', Amount: 50, Quantity: 100, Total: 50 },
      {
        ChargeDetailId: 7,
        Name: 'Вода (ОДН)',
        Amount: 5.5,
        Quantity: 0.5,
        Total: 6,
        Recalc: 1,
        Tariff: 11,
      },
    ]);
    expect(entries.map((entry) => entry.ChargeDetailId)).toEqual([7, 9]);
    const [group, single] = entries;
    // Amount and Quantity are sums, 100 + 5.5 and 3 + 0.5, while Total and Recalc are the first
    // line's, not 96 and -9. The name keeps the blank that stood before the parenthesis.
    expect(group).toMatchObject({
      Name: 'Вода ',
      Amount: 105.5,
      Quantity: 3.5,
      Total: 90,
      Recalc: -10,
    });
    // Checked apart, since toMatchObject passes over keys it isn't given.
    expect(group.Tariff).toBeUndefined();
    expect(group.ChildItems.map((line) => [line.Name, line.Total, line.Recalc])).toEqual([
      ['Вода (ИПУ)', undefined, undefined],
      ['Вода (ОДН)', undefined, undefined],
    ]);
    expect(single).toMatchObject({ Name: 'Свет', Total: 50, ChildItems: [] });
  });
});

describe('the bill address', () => {
  it('percent-encodes every value, the token included', () => {
    // The root's closing slash must not double the one before Accruals, and the "&" in rep would
    // add a second period key if it went through unencoded.
    const address = billAddress({
      rootUrl: 'https://cabinet.test/',
      subscrId: 7,
      rep: '1&period=1',
      period: 202603,
      token: 'a b&c=d',
    });
    expect(address).toBe(
      'https://cabinet.test/Accruals/KvitGUIDMobile?subscrId=7&rep=1%26period%3D1' +
        '&period=202603&auth_token_extjs=a%20b%26c%3Dd',
    );
  });
});
