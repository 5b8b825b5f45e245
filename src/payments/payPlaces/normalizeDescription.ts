/**
 * Opening hours as the card shows them: the lines paired as "label: value", each pair on a line
 * of its own; an odd last line ends with ":".
 */
export function normalizeDescription(description: string | undefined): string {
  if (description === undefined || description === '') return '';
  return description
    .split(/\r?\n/)
    .map((line, index) => ` ${line}${index % 2 === 0 ? ':' : '\r\n'}`)
    .join('');
}
