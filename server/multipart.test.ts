// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MultipartError, parseMultipart } from './multipart';
import { textFields, uploadedFiles } from './uploadedFiles';

/**
 * Lets the platform's own `Request` encode the form, so the parser meets a genuine body. The
 * boundary is chosen during encoding and stands in the header, so the two must be returned
 * together. Nothing is sent; the address only has to be a valid URL.
 */
async function formBody(form: FormData): Promise<{ body: Buffer; contentType: string }> {
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type')!,
  };
}

// Bytes that look like a part's end inside the file must stay in the file.
const TRICKY = [0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff, 0x0d, 0x0a, 0x0d, 0x0a];

describe('parseMultipart', () => {
  it('gives the parts of a real form in order, with file names, types and exact bytes', async () => {
    const form = new FormData();
    form.append('id', '{"method":"InsertDocRequest","tid":4}');
    form.append(
      'photo0',
      new File([new Uint8Array(TRICKY)], 'file_0_pasport.jpg', { type: 'image/jpeg' }),
    );
    form.append(
      'photo1',
      new File(['%PDF-1.4'], 'file_1_spravka.pdf', { type: 'application/pdf' }),
    );
    // The line break inside the value must survive, since only a line break followed by the
    // boundary ends a part.
    form.append('text', 'Прошу выдать справку\r\nо составе семьи');
    const { body, contentType } = await formBody(form);

    const parts = parseMultipart(body, contentType);
    expect(parts.map((part) => part.name)).toEqual(['id', 'photo0', 'photo1', 'text']);
    expect([...parts[1].data]).toEqual(TRICKY);
    // The text parts are left out here, and sizes are given in bytes: '%PDF-1.4' makes 8.
    expect(uploadedFiles(parts)).toEqual([
      { field: 'photo0', name: 'file_0_pasport.jpg', type: 'image/jpeg', size: TRICKY.length },
      { field: 'photo1', name: 'file_1_spravka.pdf', type: 'application/pdf', size: 8 },
    ]);
    expect(textFields(parts)).toEqual({
      id: '{"method":"InsertDocRequest","tid":4}',
      text: 'Прошу выдать справку\r\nо составе семьи',
    });
  });

  // Drops the header made for the form and passes one without a boundary, so the parser has to
  // take it from the body's first line.
  it('finds the boundary in the body when the header names none', async () => {
    const form = new FormData();
    form.append('id', '{}');
    const { body } = await formBody(form);
    expect(parseMultipart(body, 'multipart/form-data').map((part) => part.name)).toEqual(['id']);
  });

  it('reads quoted parameters with escapes', () => {
    // The name holds an escaped quote, which must neither end the value nor keep its backslash.
    // The semicolon inside the quoted file name must not start a new parameter.
    const body = Buffer.from(
      '--b\r\nContent-Disposition: form-data; name="a\\"b"; filename="x; y.png"\r\n' +
        'Content-Type: image/png\r\n\r\nPNG\r\n--b--\r\n',
    );
    const [part] = parseMultipart(body, 'multipart/form-data; boundary="b"');
    expect(part).toMatchObject({ name: 'a"b', filename: 'x; y.png', contentType: 'image/png' });
  });

  // An undefined third column stands for a header that names boundary `b`. Only the first row
  // gives its own header, and its body does not open with two dashes, so the fallback finds
  // nothing either.
  it.each([
    ['no boundary anywhere', 'plain text', 'multipart/form-data'],
    [
      'a part that never ends',
      '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nabc',
      undefined,
    ],
    [
      'a part without a name',
      '--b\r\nContent-Disposition: form-data\r\n\r\nabc\r\n--b--',
      undefined,
    ],
    ['a header line without a colon', '--b\r\nnonsense\r\n\r\nabc\r\n--b--', undefined],
    ['a boundary that is not in the body', '--c\r\n\r\n--c--', undefined],
  ])('refuses %s', (_case, text, contentType) => {
    // The error's class is checked, so a stray `TypeError` from malformed input would fail the
    // test.
    expect(() =>
      parseMultipart(Buffer.from(text), contentType ?? 'multipart/form-data; boundary=b'),
    ).toThrow(MultipartError);
  });
});
