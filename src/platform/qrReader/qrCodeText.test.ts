/*
 * Table-driven checks of how `qrCodeText` chooses between the raw bytes and the decoder's own
 * text; a row holds its name, the bytes, that text and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { qrCodeText } from './qrCodeText';

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
const utf8 = (text: string) => [...new TextEncoder().encode(text)];
// "Иванов" in Windows-1251 and in KOI8-R.
const CP1251_IVANOV = [0xc8, 0xe2, 0xe0, 0xed, 0xee, 0xe2];
const KOI8_IVANOV = [0xe9, 0xd7, 0xc1, 0xce, 0xcf, 0xd7];

describe('qrCodeText', () => {
  // In the Kanji row 0x93 cannot start a UTF-8 sequence, so strict decoding throws and `data` is
  // taken. In the last row `data` is empty, so the bytes are decoded again leniently and 0xff
  // becomes U+FFFD.
  it.each<[string, number[], string, string]>([
    [
      'a Windows-1251 receipt (ST00011)',
      [...ascii('ST00011|LastName='), ...CP1251_IVANOV],
      '',
      'ST00011|LastName=Иванов',
    ],
    [
      'a KOI8-R receipt (ST00013)',
      [...ascii('ST00013|LastName='), ...KOI8_IVANOV],
      '',
      'ST00013|LastName=Иванов',
    ],
    [
      'a UTF-8 receipt (ST00012)',
      utf8('ST00012|LastName=Иванов'),
      'ST00012|LastName=Иванов',
      'ST00012|LastName=Иванов',
    ],
    ['any other code in UTF-8', utf8('Привет'), 'Привет', 'Привет'],
    ['a Kanji code as the decoder read it', [0x93, 0xfa], '日', '日'],
    [
      'an unknown character set digit is read as UTF-8',
      utf8('ST00019|Name=УК'),
      'ST00019|Name=УК',
      'ST00019|Name=УК',
    ],
    ['faulty bytes without a decoder text are replaced', [0x41, 0xff], '', 'A\uFFFD'],
  ])('%s', (_name, binaryData, data, text) => {
    expect(qrCodeText({ binaryData, data })).toBe(text);
  });
});
