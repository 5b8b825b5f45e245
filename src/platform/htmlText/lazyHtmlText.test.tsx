/*
 * Checks both phases of the deferred view: the first text is awaited while its code arrives, but
 * once `load()` has resolved, a new render must show its text synchronously, hence `getByText`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createLazyHtmlText, htmlTextCode } from './lazyHtmlText';

describe('the HTML text view loaded on demand', () => {
  it('draws the text once its code has arrived, and at once after that', async () => {
    const { View } = createLazyHtmlText();
    const first = render(<View html="<b>Счёт</b> оплачен" />);
    expect((await screen.findByText('Счёт')).style.fontWeight).toBe('bold');
    first.unmount();

    await htmlTextCode.load();
    render(<View html="<i>Долг</i>" />);
    expect(screen.getByText('Долг').style.fontStyle).toBe('italic');
  });
});
