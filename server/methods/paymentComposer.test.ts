// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, sandboxPerTest } from '../testSandbox';

const sandbox = sandboxPerTest();

type Element = { result: unknown; meta: { success: boolean; msg: string } };

/**
 * Returns the first reply element and leaves the HTTP status unchecked, so the tests look at
 * `result` and `meta`.
 */
async function call(method: string, data: unknown): Promise<Element> {
  const [element] = (await (await sandbox.rpc(envelope(method, 1, data))).json()) as Element[];
  return element;
}

const SPLITS = [
  { SubscrId: 1042, SplitDestinationID: 1010, Amount: 1120.5 },
  { SubscrId: 1042, SplitDestinationID: 1020, Amount: 400.25 },
];

describe('payment composer methods', () => {
  it('answers the settings of the user account only', async () => {
    const settings = await call('GetPaymentInfoBySubscr', [1093]);
    expect(settings.result).toMatchObject({ AllowQR: true, IsRequiredIdentity: true });
    // 555 is not an account of this user, so the call is refused instead of answering with
    // settings.
    expect((await call('GetPaymentInfoBySubscr', [555])).meta.success).toBe(false);
  });

  it('charges 1% by card and nothing by fast payment, per split', async () => {
    // 1% of 1120.5 is 11.205, rounded to 11.21, and 1% of 400.25 is 4.0025, rounded to 4. The
    // advance is 0 because account 1042 does not take advances.
    expect((await call('GetPercentRequest', [1042, 1, SPLITS, false])).result).toEqual([
      { SplitDestinationID: 1010, AmountFee: 11.21, Advance: 0 },
      { SplitDestinationID: 1020, AmountFee: 4, Advance: 0 },
    ]);
    const fast = (await call('GetPercentRequest', [1042, 5, SPLITS, false])).result;
    expect((fast as { AmountFee: number }[]).map((row) => row.AmountFee)).toEqual([0, 0]);
    expect((await call('GetPercentRequest', [555, 1, SPLITS, false])).meta.success).toBe(false);
    // This split has no destination id and a negative amount; one bad split refuses the whole
    // request.
    expect((await call('GetPercentRequest', [1042, 1, [{ Amount: -1 }], false])).meta.success).toBe(
      false,
    );
  });

  it('details each split with its service and supplier', async () => {
    const [first] = (await call('GetPaymentDetails', [SPLITS, 1])).result as Record<
      string,
      unknown
    >[];
    // `FeeOutsidePercent` is a share, 0.01 for 1%. The total adds the already rounded fee: 1120.5
    // + 11.21 = 1131.71.
    expect(first).toEqual({
      ServiceName: 'Содержание жилья',
      SupplierName: 'УК «Северный квартал»',
      ServiceGroupName: 'Жилищно-коммунальные услуги',
      DebtAmount: 1120.5,
      Amount: 1120.5,
      FeeOutsidePercent: 0.01,
      AmountFeeOutside: 11.21,
      AmountAll: 1131.71,
    });
  });
});

describe('advances', () => {
  it('offers the advance of an account that takes advances, with the suppliers', async () => {
    // A zero amount is a valid split: nothing is owed, yet the account can still be offered an
    // advance.
    const own = [{ SubscrId: 1017, SplitDestinationID: 2010, Amount: 0 }];
    const fee = (await call('GetPercentRequest', [1017, 1, own, false])).result;
    expect(fee).toEqual([{ SplitDestinationID: 2010, AmountFee: 0, Advance: 500 }]);
    const rows = (await call('GetAdvanceBySuppliers', [1017, 0, own, 1])).result;
    // One split yields two rows: the debt itself, then the advance under its own destination and
    // supplier. The 500 in the second row is the sum `GetPercentRequest` gave as `Advance`.
    expect(rows).toMatchObject([
      { SplitDestinationID: 2010, AmountDebt: 0, SupplierID: 31, IsDebtAmount: true },
      { SplitDestinationID: 2011, AmountDebt: 500, SupplierID: 32, IsDebtAmount: false },
    ]);
    // The offered advance comes back as a split in the advance form. It is sent with `SupplierId`
    // but answered as `SupplierID`; its fee is 1% of 500, and it brings no further advance.
    const advance = [{ SubscrId: 1017, SplitDestinationID: 2011, Amount: 500, SupplierId: 32 }];
    expect((await call('GetPercentRequest', [1017, 1, advance, true])).result).toEqual([
      { SplitDestinationID: 2011, AmountFee: 5, Advance: 0, SupplierID: 32 },
    ]);
    // An account that takes no advances gets an empty list, not a refusal.
    expect((await call('GetAdvanceBySuppliers', [1042, 0, SPLITS, 1])).result).toEqual([]);
  });
});

describe('member-bank list', () => {
  // This endpoint is called by plain HTTP with headers, outside the RPC envelope.
  const members = (headers: Record<string, string>) =>
    fetch(`${sandbox.url}/v1/members`, { headers });

  it('gives the banks that can pay the link, and refuses a request without it', async () => {
    const answer = await members({
      'X-CLIENT': 'tarn',
      'X-PLATFORM': 'android',
      'X-PAYLOAD': 'https://qr.nspk.ru/AD1',
    });
    const { members: banks } = (await answer.json()) as { members: { url: string }[] };
    // Every bank gets the same payment link, differing only in the scheme in front of it.
    expect(banks.map((bank) => bank.url)).toEqual([
      'sandboxbank://qr.nspk.ru/AD1',
      'northbank://qr.nspk.ru/AD1',
      'https://qr.nspk.ru/AD1',
    ]);
    // The first request lacks the payload and the second the platform; either gap gives 400.
    expect((await members({ 'X-CLIENT': 'tarn', 'X-PLATFORM': 'android' })).status).toBe(400);
    expect((await members({ 'X-PAYLOAD': 'l', 'X-CLIENT': 'tarn' })).status).toBe(400);
  });
});
