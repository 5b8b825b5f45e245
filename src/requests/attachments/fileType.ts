/** A file's type as its leading bytes tell it. */
export interface FileType {
  ext: string;
  /**
   * `processPhoto` accepts a file only when this begins with `image/`, so changing a value in the
   * tables below can change which photos may be attached.
   */
  mime: string;
}

/** How many leading bytes the detection looks at. */
export const SNIFF_LENGTH = 64;

/**
 * Matches when all of `bytes` stand in the file from `offset` on.
 */
interface Signature {
  offset: number;
  bytes: readonly number[];
  type: FileType;
}

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/**
 * The first match wins, so an entry whose bytes begin another entry's must come after the longer
 * one.
 */
const SIGNATURES: readonly Signature[] = [
  { offset: 0, bytes: [0xff, 0xd8, 0xff], type: { ext: 'jpg', mime: 'image/jpeg' } },
  {
    offset: 0,
    bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    type: { ext: 'png', mime: 'image/png' },
  },
  { offset: 0, bytes: ascii('GIF87a'), type: { ext: 'gif', mime: 'image/gif' } },
  { offset: 0, bytes: ascii('GIF89a'), type: { ext: 'gif', mime: 'image/gif' } },
  { offset: 0, bytes: [0x49, 0x49, 0x2a, 0x00], type: { ext: 'tif', mime: 'image/tiff' } },
  { offset: 0, bytes: [0x4d, 0x4d, 0x00, 0x2a], type: { ext: 'tif', mime: 'image/tiff' } },
  { offset: 0, bytes: ascii('BM'), type: { ext: 'bmp', mime: 'image/bmp' } },
  { offset: 0, bytes: ascii('%PDF-'), type: { ext: 'pdf', mime: 'application/pdf' } },
  { offset: 0, bytes: ascii('{\\rtf'), type: { ext: 'rtf', mime: 'application/rtf' } },
  {
    offset: 0,
    bytes: [0x37, 0x7a, 0xbc, 0xaf, 0x27, 0x1c],
    type: { ext: '7z', mime: 'application/x-7z-compressed' },
  },
  {
    offset: 0,
    bytes: [0x52, 0x61, 0x72, 0x21, 0x1a, 0x07],
    type: { ext: 'rar', mime: 'application/vnd.rar' },
  },
  { offset: 0, bytes: [0x1f, 0x8b, 0x08], type: { ext: 'gz', mime: 'application/gzip' } },
  {
    offset: 0,
    bytes: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1],
    type: { ext: 'cfb', mime: 'application/x-cfb' },
  },
];

/** The ISO media brands (bytes 8 to 11 after "ftyp") of the still-picture formats. */
const PICTURE_BRANDS: Readonly<Record<string, FileType>> = {
  heic: { ext: 'heic', mime: 'image/heic' },
  heix: { ext: 'heic', mime: 'image/heic' },
  hevc: { ext: 'heic', mime: 'image/heic-sequence' },
  hevx: { ext: 'heic', mime: 'image/heic-sequence' },
  heim: { ext: 'heic', mime: 'image/heic' },
  heis: { ext: 'heic', mime: 'image/heic' },
  mif1: { ext: 'heic', mime: 'image/heif' },
  msf1: { ext: 'heic', mime: 'image/heif-sequence' },
  avif: { ext: 'avif', mime: 'image/avif' },
};

const ZIP_LOCAL_HEADER = [0x50, 0x4b, 0x03, 0x04];

/** The first entry of a ZIP archive names the Office formats that are ZIP archives. */
const ZIP_FIRST_ENTRIES: readonly [prefix: string, type: FileType][] = [
  [
    'word/',
    {
      ext: 'docx',
      mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    },
  ],
  [
    'xl/',
    { ext: 'xlsx', mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
  ],
  [
    'ppt/',
    {
      ext: 'pptx',
      mime: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    },
  ],
];

/**
 * Shared by all calls; `sniffFileType` hands out copies.
 */
const ZIP: FileType = { ext: 'zip', mime: 'application/zip' };
const HTML: FileType = { ext: 'html', mime: 'text/html' };

/**
 * Input too short for the expected bytes gives false, so callers may pass a head of any length,
 * even an empty one.
 */
function startsWith(bytes: Uint8Array, offset: number, expected: readonly number[]): boolean {
  if (bytes.length < offset + expected.length) return false;
  return expected.every((byte, index) => bytes[offset + index] === byte);
}

/**
 * Makes one character per byte, so text positions equal byte positions and binary data cannot fail
 * to decode.
 */
function latin1(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

function isoMediaType(bytes: Uint8Array): FileType | null {
  // The `ftyp` test proves only 8 bytes; the brand needs 12, or a cut-off one would be looked up.
  if (!startsWith(bytes, 4, ascii('ftyp')) || bytes.length < 12) return null;
  return PICTURE_BRANDS[latin1(bytes, 8, 12)] ?? null;
}

function webpType(bytes: Uint8Array): FileType | null {
  // Bytes 4 to 7 between the two marks vary from file to file, so the marks are tested separately.
  return startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))
    ? { ext: 'webp', mime: 'image/webp' }
    : null;
}

function zipType(bytes: Uint8Array): FileType | null {
  if (!startsWith(bytes, 0, ZIP_LOCAL_HEADER)) return null;
  // The length is stored low byte first: 0x0f, 0x00 gives 15. A head too short to hold it counts
  // as an empty name, which ends as a plain ZIP.
  const nameLength = bytes.length >= 28 ? bytes[26] | (bytes[27] << 8) : 0;
  // The name may run past the head, so it is cut there. A full 64-byte head still leaves 34
  // characters, more than the longest prefix needs.
  const firstEntry = latin1(bytes, 30, Math.min(bytes.length, 30 + nameLength));
  return ZIP_FIRST_ENTRIES.find(([prefix]) => firstEntry.startsWith(prefix))?.[1] ?? ZIP;
}

/**
 * The type of a file by the published signatures in its leading bytes; for a file that matches
 * none, HTML when its text begins with "<html>" or ends with "</html>". Null when unrecognised.
 */
export function sniffFileType(bytes: Uint8Array): FileType | null {
  // Keeps the answer the same whether the caller passes a whole file or just its first bytes.
  const head = bytes.subarray(0, SNIFF_LENGTH);
  const known =
    SIGNATURES.find(({ offset, bytes: signature }) => startsWith(head, offset, signature))?.type ??
    isoMediaType(head) ??
    webpType(head) ??
    zipType(head);
  // A copy, so a caller that changes the result cannot alter the tables.
  if (known) return { ...known };
  // Tried last, so a known signature outranks the text. The end of the head is the end of the file
  // only up to 64 bytes; in a longer file the closing tag counts only at bytes 57 to 63.
  const text = latin1(head, 0, head.length);
  return text.startsWith('<html>') || text.endsWith('</html>') ? { ...HTML } : null;
}
