/*
 * Checks how a piece of HTML is drawn: its styles, its text and line breaks, the content that must
 * be left out, and its links. The tests render through one helper and read the resulting page,
 * while link presses are observed in the fake intents of the installed platform. The script test
 * also uses a global flag that the markup would set if its code ever ran.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../fakePlatform';
import { HtmlText } from './HtmlText';

declare global {
  // Declared with var because let or const would not make the name a property of globalThis for
  // the type checker.
  var htmlTextScriptRan: boolean | undefined;
}

function drawn(html: string, tagsStyles = {}) {
  const { container } = render(<HtmlText html={html} tagsStyles={tagsStyles} />);
  return container;
}

/**
 * Looks up the element that holds the text itself; getByText throws when there is no match or more
 * than one.
 */
const styleOf = (text: string) => screen.getByText(text).style;

describe('HtmlText', () => {
  it('styles elements by name, the caller’s table over its own', () => {
    drawn('<p>Итого: <redbold>1 520,75 ₽</redbold>, <b>срок</b> <em>до 10-го</em></p>', {
      redbold: { color: 'red', fontWeight: 'bold' },
      em: { color: 'green' },
    });
    expect(styleOf('1 520,75 ₽')).toMatchObject({ color: 'rgb(255, 0, 0)', fontWeight: 'bold' });
    expect(styleOf('срок').fontWeight).toBe('bold');
    // The caller's green joins the italic that em has by itself, so the two tables combine and
    // neither replaces the other.
    expect(styleOf('до 10-го')).toMatchObject({ color: 'rgb(0, 128, 0)', fontStyle: 'italic' });
  });

  // A leading run of blanks disappears, while an inner or trailing one shrinks to a single space.
  // The blank between two paragraphs adds no line of its own, and a tag cut off before its closing
  // bracket is dropped whole.
  it.each([
    ['plain text', 'Счёт оплачен', 'Счёт оплачен'],
    [
      'entities decoded',
      'УК &laquo;Север&raquo; &amp; Co&nbsp;5 &#x2116;1',
      'УК «Север» & Co\u00a05 №1',
    ],
    [
      'unknown elements reduced to their text',
      '<notice level="9"><x-mark>Важно</x-mark>!</notice>',
      'Важно!',
    ],
    ['blanks collapsed', '  Оплата\n\t  до   25-го  ', 'Оплата до 25-го '],
    [
      'blocks and br as lines',
      '<div><p>Раз</p> <p>Два<br>Три</p></div><ul><li>А</li><li>Б</li></ul>',
      'Раз\nДва\nТри\nА\nБ',
    ],
    ['markup left unfinished', 'Текст <b>жирный <a href="https://x.ru" tit', 'Текст жирный '],
    ['a lone less-than sign', 'a < b', 'a < b'],
  ])('draws %s', (_case, html, text) => {
    expect(drawn(html).textContent).toBe(text);
  });

  it('neither shows nor runs scripts, styles and their kin', async () => {
    globalThis.htmlTextScriptRan = undefined;
    const container = drawn(
      [
        '<head><title>Заголовок</title><style>p { color: red }</style></head>',
        '<p onclick="globalThis.htmlTextScriptRan = true">Текст</p>',
        '<script>globalThis.htmlTextScriptRan = true</script>',
        '<img src=x onerror="globalThis.htmlTextScriptRan = true">',
        '<iframe srcdoc="<script>parent.htmlTextScriptRan = true</script>">кадр</iframe>',
        '<svg><text>рисунок</text></svg>',
      ].join(''),
    );
    expect(container.textContent).toBe('Текст');
    // Handler attributes are looked for as well as elements, since a surviving onclick could run
    // code without any script element.
    expect(
      container.querySelector('script, style, img, iframe, svg, [onclick], [onerror]'),
    ).toBeNull();
    // Would fire the paragraph's onclick had it been kept.
    await userEvent.click(screen.getByText('Текст'));
    // Image errors and frame loading arrive asynchronously, so the flag is read only after a short
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(globalThis.htmlTextScriptRan).toBeUndefined();
  });

  it('opens the links the system intents allow and no other', async () => {
    drawn(
      [
        '<a href="https://uk-sever.ru/tariffs">тарифы</a>',
        '<a href="mailto:help@uk-sever.ru">почта</a>',
        '<a href="tel:+78162551020">телефон</a>',
        '<a href="javascript:globalThis.htmlTextScriptRan = true">скрипт</a>',
        '<a href="data:text/html,x">данные</a>',
        '<a>без адреса</a>',
      ].join(' '),
    );
    // The anchors with a javascript: or data: address, and the one without an address, must not
    // get the link role.
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual([
      'тарифы',
      'почта',
      'телефон',
    ]);
    for (const name of ['тарифы', 'почта', 'телефон']) {
      await userEvent.click(screen.getByRole('link', { name }));
    }
    // Pressing the refused ones must add nothing to the opened list compared next.
    await userEvent.click(screen.getByText('скрипт'));
    await userEvent.click(screen.getByText('данные'));
    expect(fakePlatform().intents.opened).toEqual([
      'https://uk-sever.ru/tariffs',
      'mailto:help@uk-sever.ru',
      'tel:+78162551020',
    ]);
    // With no href in the page, the browser has nothing to follow by itself, and a press can only
    // go through the intents.
    expect(document.querySelector('[href]')).toBeNull();
  });
});
