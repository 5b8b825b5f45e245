/** A small parser for multipart/form-data bodies that are already held in memory. */

export interface MultipartPart {
  name: string;
  /** Present for file parts. */
  filename: string | null;
  /**
   * Null when the part has no Content-Type header; no default is filled in.
   */
  contentType: string | null;
  /**
   * A view into the request body and not a copy: changing the body's bytes changes this too, and
   * keeping a part keeps the whole body in memory.
   */
  data: Buffer;
}

export class MultipartError extends Error {
  override name = 'MultipartError';
}

/**
 * The count is checked after each part is added, so 64 parts pass and the 65th throws.
 */
const MAX_PARTS = 64;
const MAX_HEADER_BYTES = 8 * 1024;
const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

export function isMultipart(contentType: string | undefined): boolean {
  return contentType !== undefined && /^multipart\/form-data\b/i.test(contentType.trim());
}

/**
 * The boundary from the Content-Type header; when the header names none (a client that set the
 * type by hand), the boundary the body itself opens with.
 */
function boundaryOf(contentType: string | undefined, body: Buffer): string {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  let boundary = match ? (match[1] ?? match[2]) : undefined;
  // A body that opens with `--abc` and a line break has its line end at index 5, which gives
  // `abc`. An index of 2 would mean an empty boundary, hence the test for more than 2. Latin-1
  // maps each byte to one character, so `parseMultipart` gets the same bytes back when it encodes
  // the delimiter.
  if (boundary === undefined && body.subarray(0, 2).toString('latin1') === '--') {
    const lineEnd = body.indexOf(CRLF);
    if (lineEnd > 2) boundary = body.subarray(2, lineEnd).toString('latin1').trimEnd();
  }
  if (boundary === undefined || boundary.length === 0 || boundary.length > 200) {
    throw new MultipartError('no multipart boundary');
  }
  return boundary;
}

function parseParams(text: string): Map<string, string> {
  const params = new Map<string, string>();
  // Each parameter must follow a semicolon, which skips the leading `form-data`. A quoted value
  // may hold semicolons and escaped characters; a bare one runs to the next semicolon.
  const pattern = /;\s*([^=\s;]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (const match of text.matchAll(pattern)) {
    const value = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3].trim();
    params.set(match[1].toLowerCase(), value);
  }
  return params;
}

function parseHeaders(text: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of text.split('\r\n')) {
    if (line === '') continue;
    const colon = line.indexOf(':');
    // Zero is refused as well as -1, since a colon in first place leaves the header without a
    // name.
    if (colon <= 0) throw new MultipartError('malformed part header');
    // Names are stored in lower case, so `makePart` can look them up however the client wrote
    // them. A repeated header replaces the earlier one.
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

function makePart(headerText: string, data: Buffer): MultipartPart {
  const headers = parseHeaders(headerText);
  const disposition = headers.get('content-disposition');
  if (disposition === undefined || !/^form-data\b/i.test(disposition)) {
    throw new MultipartError('part without form-data disposition');
  }
  const params = parseParams(disposition);
  const name = params.get('name');
  // Only a missing name is refused; an empty one, `name=""`, is accepted.
  if (name === undefined) throw new MultipartError('part without a name');
  return {
    name,
    filename: params.get('filename') ?? null,
    contentType: headers.get('content-type') ?? null,
    data,
  };
}

/** Splits the body into its parts, in order. Throws `MultipartError` on a malformed body. */
export function parseMultipart(body: Buffer, contentType: string | undefined): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundaryOf(contentType, body)}`, 'latin1');
  // The line break before a boundary belongs to the boundary, so it is searched for together with
  // it and stays out of the part's data.
  const nextDelimiter = Buffer.concat([CRLF, delimiter]);
  const parts: MultipartPart[] = [];

  // Bytes before the first boundary are skipped.
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MultipartError('boundary not found');
  for (;;) {
    pos += delimiter.length;
    // Two dashes right after the boundary close the body; whatever follows them is ignored.
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) return parts;
    while (body[pos] === 0x20 || body[pos] === 0x09) pos += 1;
    if (body[pos] !== 0x0d || body[pos + 1] !== 0x0a)
      throw new MultipartError('malformed boundary line');
    pos += 2;

    let headerText = '';
    // Holds when a blank line directly follows the boundary, so there are no headers. `makePart`
    // then rejects the part for lacking a disposition.
    let contentStart = pos + 2;
    if (body[pos] !== 0x0d || body[pos + 1] !== 0x0a) {
      const headerEnd = body.indexOf(HEADER_END, pos);
      if (headerEnd < 0 || headerEnd - pos > MAX_HEADER_BYTES) {
        throw new MultipartError('part headers not terminated');
      }
      headerText = body.subarray(pos, headerEnd).toString('utf8');
      contentStart = headerEnd + HEADER_END.length;
    }

    const end = body.indexOf(nextDelimiter, contentStart);
    if (end < 0) throw new MultipartError('part not terminated');
    parts.push(makePart(headerText, body.subarray(contentStart, end)));
    if (parts.length > MAX_PARTS) throw new MultipartError('too many parts');
    // Steps over the line break only, leaving `pos` at the start of the next boundary, as the top
    // of the loop expects.
    pos = end + CRLF.length;
  }
}
