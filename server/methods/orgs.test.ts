// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LINK_ORGS } from '../fixtures/addressTree';
import { DEMO_SUPPLIERS } from '../fixtures/suppliers';
import { envelope, sandboxPerTest } from '../testSandbox';

const sandbox = sandboxPerTest();

type Element = { result: unknown; meta: { success: boolean; msg?: string } };

/**
 * Expects status 200 for refused calls as well, so the tests tell a refusal by `meta` alone.
 */
async function call(method: string, data: unknown): Promise<Element> {
  const reply = await sandbox.rpc(envelope(method, 1, data));
  expect(reply.status).toBe(200);
  const [element] = (await reply.json()) as Element[];
  return element;
}

describe('supplier and house information', () => {
  it('lists the suppliers of the demo accounts, each linking to its details', async () => {
    const { result, meta } = await call('GetOrgsInfo', null);
    expect(meta.success).toBe(true);
    const rows = result as Array<{ Name: string; Link: number }>;
    // The order matters here: suppliers follow the order of the user's accounts.
    expect(rows.map((row) => row.Link)).toEqual([11, 12, 13, 14]);

    // Each `Link` is passed back as the parameter of the details call, proving that the list leads
    // to a record with the same name.
    for (const row of rows) {
      const details = await call('GetSupplierInfoById', [row.Link]);
      expect(details.result).toMatchObject({ Name: row.Name });
    }
  });

  // Compares id and name pairs in order, so adding, renaming or moving an organisation in only one
  // of the two fixtures fails here.
  it('knows every organisation an account can be linked with, under the same name', () => {
    expect(DEMO_SUPPLIERS.map(({ OrgId, record }) => [OrgId, record.Name])).toEqual(
      LINK_ORGS.map(({ OrgId, OrgName }) => [OrgId, OrgName]),
    );
  });

  // 0 is a whole number, so it passes the parameter check and fails at the lookup. With null there
  // is no list to take an id from, hence the other message.
  it.each([
    ['an unknown supplier', [99], 'Организация не найдена'],
    ['the 0 of an account without a supplier', [0], 'Организация не найдена'],
    ['no supplier id', null, 'Неверные параметры запроса'],
  ])('refuses %s', async (_case, data, msg) => {
    expect(await call('GetSupplierInfoById', data)).toMatchObject({
      result: null,
      meta: { success: false, msg },
    });
  });

  it('gives the passports of the demo houses that have one', async () => {
    const { result } = await call('GetMKD', null);
    const houses = result as Array<{ HouseID: number; Address: string }>;
    expect(houses.map(({ HouseID, Address }) => [HouseID, Address])).toEqual([
      [501, 'г. Норвальск, ул. Лесная, д. 5'],
      [502, 'г. Норвальск, пр. Мира, д. 17'],
    ]);
  });

  it.each(['GetOrgsInfo', 'GetSupplierInfoById', 'GetMKD'])(
    '%s needs a session',
    async (method) => {
      // [11] is a valid parameter for the details call, so the 401 comes from the missing session
      // and not from the data.
      const reply = await sandbox.rpc(envelope(method, 1, [11]), {});
      expect(reply.status).toBe(401);
    },
  );
});
