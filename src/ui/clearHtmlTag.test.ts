/*
 * Pins down how server notes become plain text: `escapeHtml` on its own first, then
 * `clearHtmlTag`, which drops tags and passes the rest to it. Despite its name, `escapeHtml`
 * decodes entities, in a single pass and by exact spelling: '&amp;quot;' gives '&quot;', and
 * '&AMP;' stays.
 */
import { describe, expect, it } from 'vitest';
import { clearHtmlTag } from './clearHtmlTag';
import { escapeHtml } from './escapeHtml';

describe('escapeHtml', () => {
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&quot;да&quot; и &#039;нет&#039;', '"да" и \'нет\''],
    ['&amp;quot; &amp;amp;', '&quot; &amp;'],
    ['&lt;b&gt; &nbsp; &#39; &AMP;', '&lt;b&gt; &nbsp; &#39; &AMP;'],
    ['&', '&'],
  ])('%j gives %j', (text, expected) => {
    expect(escapeHtml(text)).toBe(expected);
  });
});

// A tag runs from a "<" to the next ">", whatever is between: '3 < 5 и 7 > 2' loses '< 5 и 7 >',
// and '<<b>>' leaves one '>'.
describe('clearHtmlTag', () => {
  it.each<[string | null | undefined, string]>([
    [
      'Я принимаю <a href="https://x.ru/tos?a=1&amp;b=2">условия</a> сервиса &amp; оферты',
      'Я принимаю условия сервиса & оферты',
    ],
    ['&lt;b&gt;жирный&lt;/b&gt;', '&lt;b&gt;жирный&lt;/b&gt;'],
    ['до <a\nhref="x">ссылка</a\n> после', 'до ссылка после'],
    ['если 3 < 5 и 7 > 2, то', 'если 3  2, то'],
    ['a < b', 'a < b'],
    ['пустые <> скобки', 'пустые <> скобки'],
    ['<p>Первая<br/>вторая<br>третья</p>', 'Перваявтораятретья'],
    ['строка\nвторая', 'строка\nвторая'],
    ['<div><b><i>вложено</i></b></div>', 'вложено'],
    ['<b>не закрыт <i', 'не закрыт <i'],
    ['<<b>>', '>'],
    ['<script>alert("x")</script>текст', 'alert("x")текст'],
    ['<img src=x onerror="alert(1)">', ''],
    ['&quot;<b>цитата</b>&quot;', '"цитата"'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(clearHtmlTag(text)).toBe(expected);
  });
});
