/*
 * Renders an HTML document with HtmlFrame and checks that its markup stays in the frame's
 * `srcdoc`, under an empty `sandbox` attribute, without reaching the page's own DOM.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlFrame } from './webDocument.web';

declare global {
  var webDocumentScriptRan: boolean | undefined;
}

const HOSTILE = [
  '<h1 id="offer">Скидка</h1>',
  '<img src=x onerror="globalThis.webDocumentScriptRan = true">',
  '<script>globalThis.webDocumentScriptRan = true</script>',
].join('');

describe('HtmlFrame', () => {
  it('keeps server markup out of the page and runs none of its scripts', async () => {
    globalThis.webDocumentScriptRan = undefined;
    render(<HtmlFrame html={HOSTILE} title="Баннер" />);
    const frame = screen.getByTitle('Баннер') as HTMLIFrameElement;

    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).toBe(HOSTILE);
    expect(document.querySelector('#offer')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('script')).toBeNull();
    // An image's error event comes asynchronously, so the flag is read after 20 ms; read at once,
    // it could still be unset although a handler was about to run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(globalThis.webDocumentScriptRan).toBeUndefined();
  });
});
