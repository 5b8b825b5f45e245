const BULLET = '•';

/**
 * A saved card's number as the server gives it (first six digits, six masking characters, last
 * digits) drawn in groups of four: the first six, six bullets, then the rest as given. Empty
 * without a number.
 */
export function cardNumFormatting(cardNumber: string | null | undefined): string {
  if (!cardNumber) return '';
  let text = '';
  [...cardNumber].forEach((char, p) => {
    if (p <= 5) text += p === 3 ? `${char} ` : char;
    else if (p === 6) return;
    else if (p < 12) text += p === 8 ? `${BULLET} ` : BULLET;
    else text += p === 12 ? `${BULLET} ${char}` : char;
  });
  return text;
}
