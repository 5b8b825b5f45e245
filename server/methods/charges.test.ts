// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../fixtures/users';
import { envelope, sandboxPerTest } from '../testSandbox';

const sandbox = sandboxPerTest();

type Charge = { SubscrId: number; Period: number; Reports: { Id: number }[] };
type Element = { result: Charge[] | null; meta: { success: boolean } };

async function charges(data: unknown): Promise<Element> {
  const [element] = (await (
    await sandbox.rpc(envelope('GetCharges', 1, data))
  ).json()) as Element[];
  return element;
}

/**
 * The token travels in the query, so it is encoded to keep characters such as "&" or "+" from
 * changing the address. Without `rep` the charge's first report is asked for.
 */
const bill = (charge: Charge, token: string, rep = charge.Reports[0].Id) =>
  fetch(
    `${sandbox.url}/Accruals/KvitGUIDMobile?subscrId=${charge.SubscrId}&rep=${rep}` +
      `&period=${charge.Period}&auth_token_extjs=${encodeURIComponent(token)}`,
  );

describe('charges and bills', () => {
  it('gives every account 24 months, filtered to the interval asked for', async () => {
    // Both codes pass the period check, as their last two digits are 01 and 12, and they lie far
    // enough apart to take in every demo charge.
    const all = (await charges([190001, 299912])).result ?? [];
    const counts = new Map<number, number>();
    for (const charge of all) counts.set(charge.SubscrId, (counts.get(charge.SubscrId) ?? 0) + 1);
    // This pins the number of accounts as well as the months: four accounts with 24 charges each.
    expect([...counts.values()]).toEqual([24, 24, 24, 24]);
    const first = all[0].Period;
    // Equal bounds are a valid interval of one period, because both ends are included.
    const some = (await charges([first, first])).result ?? [];
    expect(some.every((charge) => charge.Period === first)).toBe(true);
    expect((await charges(['x', 1])).meta.success).toBe(false);
  });

  it('serves a bill as PDF to its holder only, never logging the query', async () => {
    const [charge] = (await charges([190001, 299912])).result ?? [];
    const answer = await bill(charge, DEMO_TOKEN);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await answer.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    expect((await bill(charge, 'someone-else')).status).toBe(401);
    expect((await bill(charge, DEMO_TOKEN, 99)).status).toBe(404);
    // The bill requests above carried the token in their address, so a logged query would show up
    // here.
    expect(sandbox.log.join('\n')).not.toContain(DEMO_TOKEN);
  });
});
