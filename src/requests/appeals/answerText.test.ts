/*
 * Pins how answers turn into plain text and how questions are shortened, including broken markup
 * and missing input.
 */
import { describe, expect, it } from 'vitest';
import { answerText, questionPreview } from './answerText';

describe('answerText', () => {
  // In 'Срок&nbsp;3,5 дня' the entity vanishes without leaving a blank, and the comma gains one
  // even inside a number, giving 'Срок3, 5 дня'.
  it.each([
    ['<p>Ваша заявка принята.Спасибо.</p>', 'Ваша заявка принята. Спасибо. '],
    ['Срок&nbsp;3,5 дня', 'Срок3, 5 дня'],
    ['<p></p><br/>', ''],
    ['A &amp; B', 'A &amp; B'],
    ['До <script>alert(1)</script> <b>после</b>', 'До  после'],
    ['x<script src="a"></script>y</script>z\nдалее', 'xz\nдалее'],
    ['<img src=x onerror=alert(1)>Ок!', 'Ок! '],
    [undefined, ''],
  ])('%s is shown as %s', (answer, shown) => {
    expect(answerText(answer)).toBe(shown);
  });
});

describe('questionPreview', () => {
  it('cuts at 100 code units and always adds the dots', () => {
    expect(questionPreview('Двадцать символов!!!')).toBe('Двадцать символов!!!...');
    expect(questionPreview('я'.repeat(150))).toBe(`${'я'.repeat(100)}...`);
  });
});
