// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { handleBanners } from './bannersRoute';

let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => handleBanners(req.url ?? '/', res));
  // Port 0 has the system choose a free port, so the test cannot clash with another server. The
  // wait matters because the address read on the next line is there only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe('banner files', () => {
  it('serves the page as HTML that may load nothing from elsewhere and run no script', async () => {
    const reply = await fetch(`${base}/banners/page.html`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(reply.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
    const text = await reply.text();
    expect(text).toContain('<h1>Показания без очередей</h1>');
    expect(text).not.toMatch(/<script|https?:\/\//);
  });

  it.each(['commission.svg', 'meters.svg', 'news.svg'])('serves the picture %s', async (name) => {
    const reply = await fetch(`${base}/banners/${name}`);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
    expect(await reply.text()).toMatch(/^<svg /);
  });

  // Each path misses the map in its own way: an empty name, a climb out of the folder, a near miss
  // in the ending, and a wrong prefix. fetch resolves the ".." itself, so the handler receives
  // "/sandbox.ts".
  it.each(['/banners/', '/banners/../sandbox.ts', '/banners/page.htm', '/elsewhere/page.html'])(
    'knows nothing at %s',
    async (path) => {
      expect((await fetch(`${base}${path}`)).status).toBe(404);
    },
  );
});
