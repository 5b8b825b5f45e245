// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, sandboxPerTest } from '../testSandbox';
import { demoBanners } from './banners';

const sandbox = sandboxPerTest();

describe('GetBannersSliders', () => {
  it('gives one banner of each kind, the page and pictures at the sandbox', async () => {
    const reply = await sandbox.rpc(envelope('GetBannersSliders', 1, null));
    const [element] = await reply.json();
    expect(element.meta.success).toBe(true);
    // The order of the result matters here: HTML note, inner page, outside link.
    const [html, page, link] = element.result;
    expect(html).toMatchObject({ IsHTMLRow: true, IsIFrame: false });
    expect(html.C_HTMLRow).toContain('Оплата без комиссии');
    expect(page).toMatchObject({
      IsIFrame: true,
      GoToWebSite: `${sandbox.url}/banners/page.html`,
    });
    expect(link).toMatchObject({ IsIFrame: false, IsHTMLRow: false });
    // new URL throws on a relative address, so this also proves that the link is absolute.
    expect(new URL(link.GoToWebSite).protocol).toBe('https:');
  });

  it('needs a session', async () => {
    // The empty object, left out in the test above, makes the call go without a session.
    const reply = await sandbox.rpc(envelope('GetBannersSliders', 1, null), {});
    expect(reply.status).toBe(401);
  });

  it('names its files at the address it is given', () => {
    const files = demoBanners('http://127.0.0.1:8190').flatMap((b) => [b.FilePath, b.GoToWebSite]);
    // Four matches are the three FilePath values and the inner page's GoToWebSite; the null is
    // skipped by the optional call, and the outside link has another start.
    expect(files.filter((f) => f?.startsWith('http://127.0.0.1:8190/banners/'))).toHaveLength(4);
  });
});
