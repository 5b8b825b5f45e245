/*
 * Checks the attachment rules from raw bytes up to finished list entries: type detection, Latin
 * names, document numbering and limits, photo acceptance and percent rounding. Documents pass
 * through `processDocument` and then `withAttachment`, so numbers and totals build up as they do
 * in a form. Photos pass through `processPhoto` with a fake picker that holds the file contents.
 * The list functions return new lists, so the tests can share `EMPTY_ATTACHMENTS`.
 */
import { describe, expect, it } from 'vitest';
import { FakeFilePicker } from '../../platform/filePicker/filePicker.fake';
import {
  EMPTY_ATTACHMENTS,
  withAttachment,
  withoutAttachment,
  type AttachmentFile,
  type AttachmentList,
} from './attachmentFile';
import { photoName, TOTAL_SIZE_MESSAGE, EXTENSION_MESSAGE } from './attachmentRules';
import { documentPickRefusal, processDocument } from './attachDocument';
import { processPhoto } from './attachPhoto';
import { sniffFileType } from './fileType';
import { replaceRusLetters } from './replaceRusLetters';
import { uploadPercent } from './uploadPercent';

/**
 * Joins number arrays and strings into one byte array. Each character gives one byte, so `\xe2`
 * becomes 0xe2; a code above 255 would lose its high bits, so strings must stay within Latin-1.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((char) => char.charCodeAt(0)) : part,
    ),
  );

/** A ZIP local file header whose first entry is named so. */
const zipHead = (entry: string) =>
  bytes(
    [0x50, 0x4b, 0x03, 0x04, 20, 0, 6, 0, 8, 0, 0, 0, 0, 0],
    new Array(12).fill(0),
    [entry.length, 0, 0, 0],
    entry,
  );

// `zipHead` builds 14 + 12 + 4 = 30 header bytes before the name. For `xl/workbook.xml` byte 26
// holds the length 15 and the name starts at byte 30, just where `zipType` looks.
describe('sniffFileType', () => {
  // The HEIC and HEIF rows differ only in the brand at bytes 8 to 11, which shows that the later
  // brands are not consulted. `[Content_Types].xml` starts with none of the Office folder names,
  // so it stays a plain ZIP.
  it.each([
    ['JPEG (JFIF)', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'jpg', 'image/jpeg'],
    ['JPEG (Exif)', bytes([0xff, 0xd8, 0xff, 0xe1, 0x2a, 0x12], 'Exif'), 'jpg', 'image/jpeg'],
    [
      'PNG',
      bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13], 'IHDR'),
      'png',
      'image/png',
    ],
    ['HEIC', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0], 'mif1heic'), 'heic', 'image/heic'],
    ['HEIF', bytes([0, 0, 0, 0x18], 'ftypmif1', [0, 0, 0, 0], 'mif1heic'), 'heic', 'image/heif'],
    ['PDF', bytes('%PDF-1.7\n%\xe2\xe3\xcf\xd3'), 'pdf', 'application/pdf'],
    [
      'a Word document',
      zipHead('word/document.xml'),
      'docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    [
      'a workbook',
      zipHead('xl/workbook.xml'),
      'xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    [
      'an Office file opening with its content types',
      zipHead('[Content_Types].xml'),
      'zip',
      'application/zip',
    ],
    ['an 18-byte page', bytes('<html>hello</html>'), 'html', 'text/html'],
    ['a page that only ends as one', bytes('<p>x</p></html>'), 'html', 'text/html'],
  ])('%s', (_name, head, ext, mime) => {
    expect(sniffFileType(head)).toEqual({ ext, mime });
  });

  // The doctype row neither begins with `<html>` nor ends with `</html>`, and `isom` is not among
  // the picture brands.
  it.each([
    ['plain text', bytes('hello world')],
    ['a page with a doctype', bytes('<!DOCTYPE html><html><body>')],
    ['a video in an ISO media box', bytes([0, 0, 0, 0x18], 'ftypisom')],
    ['nothing', bytes()],
  ])('%s is not recognised', (_name, head) => {
    expect(sniffFileType(head)).toBeNull();
  });

  it('looks at the first 64 bytes only', () => {
    // The 64 spaces fill the whole window, so the tag starts just past it.
    expect(sniffFileType(bytes(new Array(64).fill(0x20), '</html>'))).toBeNull();
    // 57 spaces and the 7 characters of the tag make exactly 64 bytes, so the window ends with the
    // tag.
    expect(sniffFileType(bytes(new Array(57).fill(0x20), '</html>'))).toEqual({
      ext: 'html',
      mime: 'text/html',
    });
  });
});

describe('replaceRusLetters', () => {
  // Cyrillic capitals come out in lower case while Latin letters keep theirs, and the hard and
  // soft signs each become a space.
  it.each([
    ['Счёт.pdf', 'schet.pdf'],
    ['Объявление 2.docx', 'ob yavlenie 2.docx'],
    ['Договор найма.doc', 'dogovor najma.doc'],
    ['Акт_ЖКХ.pdf', 'akt_zhkh.pdf'],
    ['Photo_ЩЬ.JPG', 'Photo_sh .JPG'],
  ])('%s gives %s', (name, latin) => {
    expect(replaceRusLetters(name)).toBe(latin);
  });
});

const doc = (name: string | null, size = 100) => ({
  uri: `blob:${name}`,
  name,
  size,
  type: 'application/octet-stream',
});

/**
 * Throws on a refusal, so a failed setup step names its document instead of showing up as a wrong
 * list later.
 */
function added(list: AttachmentList, name: string, size = 100): AttachmentList {
  const outcome = processDocument(doc(name, size), list, 'android');
  if (outcome?.kind !== 'added') throw new Error(`not added: ${name}`);
  return withAttachment(list, outcome.file);
}

/**
 * Sets `fileSize` and leaves `size` out, as a photo does, so the total is right only if both
 * fields are summed.
 */
const photo = (fileSize: number): AttachmentFile => ({
  uri: 'p',
  fileName: 'p.jpg',
  type: 'image/jpeg',
  previewImg: { uri: 'p' },
  fileSize,
});

describe('documents', () => {
  it('numbers documents without ever reusing a number after a deletion', () => {
    // The three documents take numbers 0, 1 and 2. Deleting the first leaves two files but `added`
    // at 3, so the next gets 3; numbering by list length would give 2 again.
    let list = ['a.pdf', 'b.pdf', 'c.pdf'].reduce((at, name) => added(at, name), EMPTY_ATTACHMENTS);
    list = added(withoutAttachment(list, 0), 'd.pdf');
    expect(list.files.map((file) => file.fileName)).toEqual([
      'file_1_b.pdf',
      'file_2_c.pdf',
      'file_3_d.pdf',
    ]);
    expect(new Set(list.files.map((file) => file.fileName)).size).toBe(3);
  });

  it('writes the name in Latin letters after its number', () => {
    expect(added(EMPTY_ATTACHMENTS, 'Договор найма.doc').files[0].fileName).toBe(
      'file_0_dogovor najma.doc',
    );
  });

  // Extensions are compared in their exact case, so `PDF` fails. `notes` has no extension, and
  // `a.tar.gz` is judged by `gz` alone.
  it.each(['scan.PDF', 'photo.JPG', 'notes', 'a.tar.gz', 'run.exe'])('refuses %s', (name) => {
    expect(processDocument(doc(name), EMPTY_ATTACHMENTS, 'android')).toEqual({
      kind: 'refused',
      message: EXTENSION_MESSAGE,
    });
  });

  // The result is null, not a refusal, so there is no message to show.
  it('drops a document without a name', () => {
    expect(processDocument(doc(null), EMPTY_ATTACHMENTS, 'android')).toBeNull();
  });

  it('accepts a total of exactly 10 MB, photos counted, and refuses one byte more', () => {
    const list = withAttachment(EMPTY_ATTACHMENTS, photo(4 * 1024 * 1024));
    // 4 MB and 6 MB reach the limit exactly, and only a total above it is refused.
    expect(processDocument(doc('a.pdf', 6 * 1024 * 1024), list, 'android')?.kind).toBe('added');
    expect(processDocument(doc('a.pdf', 6 * 1024 * 1024 + 1), list, 'android')).toEqual({
      kind: 'refused',
      message: TOTAL_SIZE_MESSAGE,
    });
  });

  it('refuses a document pick at 10 entries while photos are never counted against it', () => {
    const nine = Array.from({ length: 9 }, () => photo(1)).reduce(
      withAttachment,
      EMPTY_ATTACHMENTS,
    );
    expect(documentPickRefusal(nine)).toBeNull();
    expect(documentPickRefusal(withAttachment(nine, photo(1)))).toBe(
      'Достигнуто максимальное количество вложений',
    );
  });

  it('takes the first file:// off an iOS address', () => {
    const outcome = processDocument(
      { ...doc('a.pdf'), uri: 'file:///x/file://a.pdf' },
      EMPTY_ATTACHMENTS,
      'ios',
    );
    // For any outcome but `added` the expression is false, so the comparison fails.
    expect(outcome?.kind === 'added' && outcome.file.uri).toBe('/x/file://a.pdf');
  });
});

describe('photos', () => {
  // Only the part between the first and second dots is compared with `HEIC`: for `a.b.HEIC` that
  // is `b`, so the name stays.
  it.each([
    ['IMG_5.HEIC', 'ios', 'IMG_5.jpg'],
    ['IMG_5.HEIC', 'android', 'IMG_5.HEIC'],
    ['IMG_5.heic', 'ios', 'IMG_5.heic'],
    ['a.b.HEIC', 'ios', 'a.b.HEIC'],
  ] as const)('%s on %s is named %s', (name, os, expected) => {
    expect(photoName(name, os)).toBe(expected);
  });

  const picker = new FakeFilePicker();
  // These 12 bytes are the shortest head from which a brand can be read.
  picker.addFile('heic', bytes([0, 0, 0, 0x18], 'ftypheic'));
  picker.addFile('page', '<html>hello</html>');
  picker.addFile('pdf', '%PDF-1.4');
  const picked = (uri: string, fileName: string) => ({
    uri,
    fileName,
    fileSize: 10,
    type: 'image/jpeg',
  });

  // The picker claims `image/jpeg`, but the bytes decide the type. The name first becomes
  // `Фото.jpg` by the iOS rule, then `foto.jpg` in Latin letters.
  it('types a photo by its bytes and names it for the platform', async () => {
    const outcome = await processPhoto(picked('heic', 'Фото.HEIC'), {
      os: 'ios',
      files: picker,
      transliterate: true,
    });
    expect(outcome).toEqual({
      kind: 'added',
      file: {
        uri: 'heic',
        fileName: 'foto.jpg',
        fileSize: 10,
        type: 'image/heic',
        previewImg: { uri: 'heic' },
      },
    });
  });

  // `missing` was never added to the picker. Only the start of the message is matched, because its
  // ending depends on the reason for the refusal.
  it.each(['page', 'pdf', 'missing'])('never sends %s as a photo', async (uri) => {
    const outcome = await processPhoto(picked(uri, 'x.jpg'), {
      os: 'android',
      files: picker,
      transliterate: true,
    });
    expect(outcome.kind).toBe('refused');
    expect(outcome.kind === 'refused' && outcome.message).toMatch(/^Ошибка обработки фотографии: /);
  });
});

describe('uploadPercent', () => {
  // 12.5 gives 13 and 37.5 gives 38, so halves go up and not to the nearest even number. A total
  // of zero has no percent.
  it.each([
    [0, 1000, 0],
    [4, 1000, 0],
    [375, 1000, 38],
    [125, 1000, 13],
    [1000, 1000, 100],
    [5, 0, null],
  ])('%i of %i is %s', (sent, total, percent) => {
    expect(uploadPercent(sent, total)).toBe(percent);
  });
});
