/*
 * Renders Markdown strings into a DOM and checks what a reader finds there: text without its
 * markup, links for the permitted schemes only, and no element made from raw HTML. Taps are judged
 * by the addresses the fake platform's intents recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../fakePlatform';
import { MarkdownText } from './MarkdownText';

describe('the Markdown text view', () => {
  it('draws paragraphs, emphasis and list items as text', () => {
    render(<MarkdownText markdown={'Баланс: **120 руб.**\n\n- вода\n- свет'} />);
    expect(screen.getByText('120 руб.')).toBeTruthy();
    expect(screen.getByText('вода')).toBeTruthy();
  });

  it.each([
    ['https://tarn.test/tariffs', true],
    ['tel:+78001234567', true],
    ['mailto:help@tarn.test', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('opens %s only when its scheme is allowed (%s)', async (href, opens) => {
    render(<MarkdownText markdown={`См. [ссылку](${href})`} />);
    const links = screen.queryAllByRole('link');
    // Clicked only when a link is expected; for a refused scheme the empty record below shows that
    // nothing was opened.
    if (opens) fireEvent.click(links[0]!);
    expect(links).toHaveLength(opens ? 1 : 0);
    expect(fakePlatform().intents.opened).toEqual(opens ? [href] : []);
  });

  it('shows raw HTML as nothing', () => {
    const { container } = render(<MarkdownText markdown={'<img src=x onerror="alert(1)">Текст'} />);
    expect(container.querySelector('img')).toBeNull();
  });
});
