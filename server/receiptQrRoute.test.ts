// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import jsQR from 'jsqr';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { linkableAccounts, receiptQrText } from './fixtures/linkableSubscrs';
import { handleReceiptQr } from './receiptQrRoute';

let server: Server;
let base = '';

beforeAll(async () => {
  // The handler is served on its own, without the rest of the sandbox, and gets the raw request
  // URL as its path.
  server = createServer((req, res) => handleReceiptQr(req.url ?? '/', res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/** Draws the SVG's unit squares black on white, two pixels to a module, and decodes it. */
function decodeSvg(svg: string): string | undefined {
  // The viewBox side already counts the quiet zone, and so do the path's coordinates, so no margin
  // is added here.
  const side = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1]);
  const scale = 2;
  const width = side * scale;
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  for (const [, x, y] of svg.matchAll(/M(\d+),(\d+)h1v1h-1z/g)) {
    for (let dy = 0; dy < scale; dy += 1) {
      // Each square is two rows of two pixels. With a side of 29 the width is 58, so the module at
      // 4,4 starts at byte (8 × 58 + 8) × 4 = 1888.
      const offset = ((Number(y) * scale + dy) * width + Number(x) * scale) * 4;
      data.fill(0, offset, offset + scale * 4);
    }
  }
  // The fill above zeroed alpha along with the colours, so it is set back to opaque for the whole
  // image.
  for (let alpha = 3; alpha < data.length; alpha += 4) data[alpha] = 255;
  return jsQR(data, width, width)?.data;
}

describe('receipt QR codes', () => {
  it('lists every demo receipt with its picture address percent-encoded', async () => {
    const reply = await fetch(`${base}/qr/receipts/`);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(reply.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
    const page = await reply.text();
    // The account code starts with two Cyrillic letters, each of which becomes two percent-encoded
    // bytes.
    expect(page).toContain('src="/qr/receipts/%D0%9A%D0%A0-778899.svg"');
    expect(page).toContain('Name=УК «Северный квартал»');
    expect(page).not.toMatch(/<script/);
  });

  it.each(linkableAccounts().map((account) => [account.SubscrCode, account] as const))(
    'draws the receipt of %s as a code that reads back to its text',
    async (code, account) => {
      const reply = await fetch(`${base}/qr/receipts/${encodeURIComponent(code)}.svg`);
      expect(reply.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
      // Comparing with receiptQrText covers the whole way from account to text, modules, SVG and
      // back.
      expect(decodeSvg(await reply.text())).toBe(receiptQrText(account));
    },
  );

  // The three ways to miss: a name no receipt has, an address without the .svg ending, and a
  // broken percent escape, which has to give 404 rather than an exception.
  it.each(['/qr/receipts/none.svg', '/qr/receipts/100200300', '/qr/receipts/%E0%A4%A.svg'])(
    'knows nothing at %s',
    async (path) => {
      expect((await fetch(`${base}${path}`)).status).toBe(404);
    },
  );
});
