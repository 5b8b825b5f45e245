import { clearHtmlTag } from '../ui/clearHtmlTag';

/** How many characters of the HTML source the collapsed information text keeps. */
const COLLAPSED_LENGTH = 200;

// A tag opened by the cut and never closed, which an HTML view would not show either.
const CUT_TAG = /<[A-Za-z/!][^>]*$/;

/**
 * The plain text of the server's information note: whole when expanded; collapsed, the first
 * 200 characters of its source, tags included, followed by "...".
 */
export function authInfoText(html: string, expanded: boolean): string {
  if (expanded) return clearHtmlTag(html);
  return `${clearHtmlTag(html.slice(0, COLLAPSED_LENGTH).replace(CUT_TAG, ''))}...`;
}
