/*
 * Checks that the web frame keeps hostile server HTML to itself: the markup must reach the
 * iframe's `srcdoc` unchanged, while the page around it gains none of its elements.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlFrame } from './htmlText.web';

declare global {
  var htmlTextScriptRan: boolean | undefined;
}

const HOSTILE = [
  '<h1 id="offer">Скидка</h1>',
  '<img src=x onerror="globalThis.htmlTextScriptRan = true">',
  '<script>globalThis.htmlTextScriptRan = true</script>',
].join('');

describe('HtmlFrame', () => {
  it('keeps server markup out of the page and runs none of its scripts', async () => {
    globalThis.htmlTextScriptRan = undefined;
    render(<HtmlFrame html={HOSTILE} title="Баннер" />);
    const frame = screen.getByTitle('Баннер') as HTMLIFrameElement;

    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).toBe(HOSTILE);
    expect(document.querySelector('#offer')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('script')).toBeNull();
    // A failed image reports its error asynchronously, so the flag is read only after 20 ms;
    // checked at once, it could still be unset.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(globalThis.htmlTextScriptRan).toBeUndefined();
  });
});
