import QRCode from 'qrcode';

/** Dark modules, row by row; the first index is the row. */
export type QrModules = readonly (readonly boolean[])[];

/**
 * The QR code of a receipt text: the text in byte mode as UTF-8, error correction level M, the
 * smallest version that holds it. Throws when the text does not fit in the largest version.
 */
export function qrModules(text: string): QrModules {
  const bytes = new TextEncoder().encode(text);
  let modules: QRCode.BitMatrix;
  try {
    ({ modules } = QRCode.create([{ data: bytes, mode: 'byte' }], { errorCorrectionLevel: 'M' }));
  } catch (error) {
    throw new Error(`${bytes.length} bytes do not fit in a QR code`, { cause: error });
  }
  return Array.from({ length: modules.size }, (_row, y) =>
    Array.from({ length: modules.size }, (_column, x) => modules.get(y, x) === 1),
  );
}
