/**
 * The answer as plain text: "&nbsp;" dropped, a script element (to the last closing tag on its
 * line) and every other tag removed, then one blank written after each ".", "!", "?" or "," that
 * no blank follows. Other entities stay as written; the result is drawn as text, never as markup.
 */
export function answerText(answer: string | undefined): string {
  const stripped = (answer ?? '').replace(/&nbsp;|<script.*<\/script>|<[^>]+>/g, '');
  return stripped.replace(/[.!?,](?! )/g, '$& ');
}

/** The first 100 code units of the question, followed by "...". */
export function questionPreview(question: string | undefined): string {
  return `${(question ?? '').slice(0, 100)}...`;
}
