/** What a QR decoder gives of a code: its raw bytes and its text as read in UTF-8. */
export interface DecodedQr {
  binaryData: readonly number[];
  data: string;
}

// A payment QR code names its character set in its header: "ST0001" and one digit.
const HEADER = 'ST0001';
const CHARSETS: Readonly<Record<string, string>> = {
  '1': 'windows-1251',
  '2': 'utf-8',
  '3': 'koi8-r',
};

function headerCharset(bytes: readonly number[]): string | undefined {
  const head = String.fromCharCode(...bytes.slice(0, HEADER.length + 1));
  if (!head.startsWith(HEADER)) return undefined;
  const digit = head.charAt(HEADER.length);
  return Object.hasOwn(CHARSETS, digit) ? CHARSETS[digit] : undefined;
}

function decode(bytes: readonly number[], charset: string, fatal = false): string {
  return new TextDecoder(charset, { fatal }).decode(Uint8Array.from(bytes));
}

/**
 * The text of a QR code. A payment code is read in the character set its header names (receipts
 * printed in Windows-1251 or KOI8-R do not read as UTF-8); any other code in UTF-8, or as the
 * decoder read it where its bytes are no UTF-8 (Kanji), with faulty bytes replaced at worst.
 */
export function qrCodeText(code: DecodedQr): string {
  const charset = headerCharset(code.binaryData);
  if (charset !== undefined) return decode(code.binaryData, charset);
  try {
    return decode(code.binaryData, 'utf-8', true);
  } catch {
    return code.data !== '' ? code.data : decode(code.binaryData, 'utf-8');
  }
}
