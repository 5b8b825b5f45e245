// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { periodOf } from '../fixtures/subscrs';
import { envelope, sandboxPerTest } from '../testSandbox';

/**
 * Saved readings must not leak between tests: the save test adds a 25th month to one point, while
 * the next test counts 24 months for each.
 */
const sandbox = sandboxPerTest();

type Element = { result: unknown; meta: { success: boolean; msg: string } };
type Row = { F_Registr_Pts: number; S_Device_ID: string; N_Period: number; C_MR_Dec: number };

/**
 * Takes the first element of the reply array without checking the HTTP status.
 */
async function call(method: string, data: unknown): Promise<Element> {
  const reply = await sandbox.rpc(envelope(method, 1, data));
  const [element] = (await reply.json()) as Element[];
  return element;
}

/**
 * Builds the parameter list of `MeterSave`: one record holding exactly one item, since any other
 * number of items is refused. The reading goes as text, the only form accepted.
 */
const reading = (subscrId: number, meterId: number, currentMeter: string) => [
  { date: new Date().toISOString(), subscrId, items: [{ meterId, consumption: 1, currentMeter }] },
];

describe('the sandbox’s meters', () => {
  it('keeps one supplier’s window open and the other’s closed', async () => {
    expect((await call('IsDateValidByMeter', [11])).result).toEqual({ IsValid: true, Message: '' });
    expect((await call('IsDateValidByMeter', [12])).result).toMatchObject({ IsValid: false });
  });

  it('lists meters of one and two tariffs, with and without a previous reading', async () => {
    const [form] = (await call('GetMeterFormBySubscr', [1042])).result as { Meters: unknown[] }[];
    expect(form.Meters).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ MeterDisplayName: 'Электроэнергия (день)', F_Time_Zone: 1 }),
        expect.objectContaining({ MeterDisplayName: 'Электроэнергия (ночь)', F_Time_Zone: 2 }),
        expect.objectContaining({ BackMeterDec: 0, LastDate: '0001-01-01T00:00:00' }),
      ]),
    );
  });

  it('takes a reading into the archive and refuses a lower one or a closed window', async () => {
    // A rejected reading still answers as a successful call; the refusal sits in the row's
    // `Success` and `Message`.
    expect((await call('MeterSave', reading(1042, 3101, '99'))).result).toEqual([
      { Success: false, Message: 'Показание меньше предыдущего' },
    ]);
    // The window is checked before the value is compared, so this message does not depend on the
    // reading.
    expect((await call('MeterSave', reading(1017, 3201, '5000'))).result).toEqual([
      { Success: false, Message: 'Период приема показаний закрыт' },
    ]);
    expect((await call('MeterSave', reading(1042, 3101, '105.25'))).result).toEqual([
      { Success: true, Message: '' },
    ]);
    const now = periodOf(new Date());
    // Periods are numbers of the form YYYYMM, so subtracting 200 goes back two years. Both ends
    // count: 24 archived months plus the current one just saved make 25 rows, newest first.
    const rows = (await call('GetMeterArchive', [1042, 9101, 'ХВ-10021', now - 200, now]))
      .result as Row[];
    expect(rows).toHaveLength(25);
    expect(rows[0]).toMatchObject({ N_Period: now, C_MR_Dec: 105.25 });
  });

  it('answers every point once a month for the whole archive', async () => {
    const rows = (await call('GetMeterArchive', [1042, null, null, null, null])).result as Row[];
    // A point is told apart by its registration number together with its device, the same pair
    // `MeterSave` uses to find a month's row.
    const points = new Set(rows.map((row) => `${row.F_Registr_Pts}/${row.S_Device_ID}`));
    expect(points.size).toBe(3);
    expect(rows).toHaveLength(3 * 24);
  });

  it('gives a house’s figures by service and none for an interval without data', async () => {
    const now = periodOf(new Date());
    // A year back holds past months with figures. The interval of the current month alone is
    // empty, because `GetODN` starts from the previous month.
    const { result } = await call('GetODN', [501, now - 100, now]);
    expect((result as { Services: unknown[] }).Services).toHaveLength(2);
    expect((await call('GetODN', [501, now, now])).result).toEqual({ Services: [] });
  });
});
