/** How many characters of the HTML source the collapsed information text keeps. */
const COLLAPSED_LENGTH = 200;

/**
 * The HTML of the server's information note as the frame draws it: whole when expanded;
 * collapsed, the first 200 characters of its source, tags included. A tag the cut leaves
 * unfinished is dropped by the HTML text view, and elements it leaves open end with the text.
 */
export function authInfoText(html: string, expanded: boolean): string {
  return expanded ? html : html.slice(0, COLLAPSED_LENGTH);
}
