/*
 * Checks which parts of a Markdown text reach the speech, with one group of constructs to a row.
 */
import { describe, expect, it } from 'vitest';
import { markdownPlainText } from './markdownPlainText';

describe('the spoken text of Markdown', () => {
  it.each([
    ['paragraph runs, joined as they are', 'Ваш **баланс**: _120_ руб.', 'Ваш баланс: 120 руб.'],
    [
      'headings, quotes and link texts',
      '# Тарифы\n\n> См. [сайт](https://tarn.test)',
      'ТарифыСм. сайт',
    ],
    ['nothing of lists, tables and images', '- один\n- два\n\n![схема](a.png)', ''],
    ['the text of inline code', 'Код `123`', 'Код 123'],
  ])('%s', (_case, markdown, spoken) => {
    // Blocks join without a separator, hence `ТарифыСм. сайт` for a heading followed by a quote.
    expect(markdownPlainText(markdown)).toBe(spoken);
  });
});
