// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from './fixtures/users';
import { sandboxPerTest } from './testSandbox';

const sandbox = sandboxPerTest();

/**
 * The token is percent-encoded here but the id goes in as given, so a caller whose id has spaces
 * or other special characters has to encode it first.
 */
const receipt = (id: string, token: string) =>
  fetch(
    `${sandbox.url}/PaymentExt/GetReport/?id=${id}&auth_token_extjs=${encodeURIComponent(token)}`,
  );

describe('the payment receipt', () => {
  it('is a PDF for the payer, not to be read as another type, and the query is never logged', async () => {
    const answer = await receipt('7002', DEMO_TOKEN);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(
      Buffer.from(await answer.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // The token travels in the query of the request above, so its absence from the log shows that
    // the query was left out.
    expect(sandbox.log.join('\n')).not.toContain(DEMO_TOKEN);
  });

  // The first row uses the id that succeeds above, so its 401 comes from the token alone. The
  // other three share 404, so a reply does not tell a payment without a receipt from one that does
  // not exist.
  it.each([
    ['without a session', '7002', 'expired-token', 401],
    ['of a payment without a receipt', '7101', DEMO_TOKEN, 404],
    ['of a payment of nobody', '123', DEMO_TOKEN, 404],
    ['of an id that is no number', '7002 OR 1', DEMO_TOKEN, 404],
  ])('is refused %s', async (_case, id, token, status) => {
    expect((await receipt(encodeURIComponent(id), token)).status).toBe(status);
  });
});
