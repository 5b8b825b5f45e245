const DIGIT = /^[0-9]$/;

/** Every UTF-8 byte of the character as %XX, also for the characters a URI may carry bare. */
function percentEncoded(character: string): string {
  return Array.from(
    new TextEncoder().encode(character),
    (byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`,
  ).join('');
}

/**
 * The `tel:` address of a phone number as the server writes it: digits and a leading "+" stay,
 * everything else (blanks, brackets, dashes, letters, a later "+") is percent-encoded.
 */
export function telAddress(phone: string): string {
  const number = phone.trim();
  let address = 'tel:';
  let index = 0;
  for (const character of number) {
    const kept = DIGIT.test(character) || (character === '+' && index === 0);
    address += kept ? character : percentEncoded(character);
    index += 1;
  }
  return address;
}
