/*
 * Follows a mail from the web composer through the web intents to the `mailto:` address that a
 * `navigate` mock receives, then tests the address builder and the HTML-to-text step on their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebIntents } from '../intents/intents.web';
import { mailtoDraftAddress } from '../intents/mailtoAddress';
import { htmlMailText } from './htmlMailText';
import { createWebMailComposer, HANDED_OVER } from './mailComposer.web';

describe('the web mail composer', () => {
  it('hands the mail over as a mailto: address with its body as plain text', async () => {
    const navigate = vi.fn();
    const composer = createWebMailComposer(createWebIntents(vi.fn(), navigate));
    const result = await composer.compose({
      subject: 'Обращение от anna',
      recipients: ['help@uk.test'],
      body: 'Номер телефона: <br/>+7900<p>Обращение:<br/>a &lt;b&gt; &amp;amp;</p>',
      isHTML: true,
    });
    expect(result).toEqual({ outcome: HANDED_OVER });
    const url = new URL(navigate.mock.calls[0][0] as string);
    expect(url.protocol).toBe('mailto:');
    expect(decodeURIComponent(url.pathname)).toBe('help@uk.test');
    expect(url.searchParams.get('subject')).toBe('Обращение от anna');
    // The new lines made from `<br/>` and `<p>` travel as CR LF. Entities are decoded in a single
    // pass, so `&amp;amp;` ends as `&amp;` and not as `&`.
    expect(url.searchParams.get('body')).toBe(
      'Номер телефона: \r\n+7900\r\nОбращение:\r\na <b> &amp;',
    );
  });

  it('keeps every typed text inside its own part of the address', () => {
    const url = mailtoDraftAddress({
      recipients: ['a@b.test?bcc=spy@x.test', ' ', ''],
      subject: 'x&bcc=spy@x.test',
      body: 'y\n&cc=spy@x.test',
    });
    // Blank recipients are dropped before joining, so no stray commas appear. Typed `?`, `&` and
    // `=` are encoded, which leaves the builder's own as the only separators.
    expect(url).toBe(
      'mailto:a%40b.test%3Fbcc%3Dspy%40x.test?subject=x%26bcc%3Dspy%40x.test&body=y%0D%0A%26cc%3Dspy%40x.test',
    );
  });

  it.each([
    ['a<br>b<br />c', 'a\nb\nc'],
    ['<p>one</p><p>two</p>', 'one\ntwo'],
    ['&amp;lt;', '&lt;'],
  ])('reads %j as %j', (html, text) => {
    expect(htmlMailText(html)).toBe(text);
  });
});
