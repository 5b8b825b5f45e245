import { escapeHtml } from './escapeHtml';

/**
 * Plain text of a short server HTML note, for a text view: every tag (a "<", at least one
 * character other than ">", line breaks included, and the next ">") is dropped and the usual
 * entities are decoded. The result is meant to be drawn as text, never as markup.
 */
export function clearHtmlTag(text: string | null | undefined): string {
  return escapeHtml((text ?? '').replace(/<[^>]+>/g, ''));
}
