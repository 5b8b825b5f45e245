/*
 * Checks that codes made by qrModules can be read by a separate decoder and have the expected
 * version. A text to be read back goes through decoded, which builds the modules, has them painted
 * into an RGBA image and hands that to jsQR. The texts sit at the byte capacities where the code
 * has to grow by a version.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrModules, type QrModules } from './qrCode';

const SCALE = 3;
const QUIET = 4;

/** The code drawn black on white, as a camera or an image file gives it to a decoder. */
function pixels(modules: QrModules) {
  // The quiet margin is on both sides: version 1 has 21 modules, so the side is (21 + 8) × 3 = 87
  // pixels.
  const side = (modules.length + 2 * QUIET) * SCALE;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < SCALE; dy += 1) {
        for (let dx = 0; dx < SCALE; dx += 1) {
          const offset = (((y + QUIET) * SCALE + dy) * side + (x + QUIET) * SCALE + dx) * 4;
          // Clears red, green and blue; alpha keeps the 255 of the first fill, so the pixel is
          // opaque black.
          data.fill(0, offset, offset + 3);
        }
      }
    }),
  );
  return { data, side };
}

function decoded(text: string) {
  const modules = qrModules(text);
  const { data, side } = pixels(modules);
  // A QR code of version v is 4v + 17 modules wide, so 21 modules give version 1 and 177 give
  // version 40.
  return { version: (modules.length - 17) / 4, code: jsQR(data, side, side) };
}

describe('qrModules', () => {
  it.each([
    ['the most that version 1 holds', 'ST00012|Sum=10', 1],
    ['one byte more, in version 2', 'ST00012|Sum=100', 2],
    ['a receipt in Cyrillic', 'ST00012|Name=УК «Северный квартал»|PersAcc=100200300|Sum=152075', 5],
    ['the most that version 9 holds', 'x'.repeat(180), 9],
    ['one byte more, in version 10', 'x'.repeat(181), 10],
    ['the most that version 40 holds', 'q'.repeat(2331), 40],
  ])('encodes %s so that a decoder reads it back', (_name, text, version) => {
    const result = decoded(text);
    expect(result.version).toBe(version);
    expect(result.code?.data).toBe(text);
  });

  it('reads back in every version', { timeout: 30_000 }, () => {
    // The longest text of each version, growing by six two-byte letters at a time.
    const longest = new Map<number, string>();
    for (let letters = 3; letters <= 1164; letters += 6) {
      const text = 'п'.repeat(letters);
      // A later, longer text replaces the earlier one of its version, while the key keeps its
      // first place in the map. The keys therefore come out in ascending order.
      longest.set((qrModules(text).length - 17) / 4, text);
    }
    expect([...longest.keys()]).toEqual(Array.from({ length: 40 }, (_, index) => index + 1));
    for (const [version, text] of longest) {
      expect(decoded(text).code?.data, `version ${version}`).toBe(text);
    }
  });

  it('refuses a text longer than the largest version holds', () => {
    expect(() => qrModules('q'.repeat(2332))).toThrow('2332 bytes do not fit in a QR code');
  });
});
