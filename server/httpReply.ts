/*
 * Writes a complete HTTP answer in one go: each sender sets the status and headers and then ends
 * the response with the body, so nothing may be written to the response before or after. Status
 * answers go through the JSON sender, while text and files set their own headers.
 */
import type { ServerResponse } from 'node:http';

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  // The length is counted in UTF-8 bytes, not characters: a Cyrillic letter is one character but
  // two bytes.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

export function sendText(res: ServerResponse, status: number, text: string, type: string): void {
  res.writeHead(status, {
    'Content-Type': `${type}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** The plain-request answer shape: {success, msg} and, when given, `result`. */
export function sendStatus(
  res: ServerResponse,
  status: number,
  success: boolean,
  msg: string,
  result?: unknown,
): void {
  sendJson(res, status, result === undefined ? { success, msg } : { success, msg, result });
}

/** A stored file shown inline, under its own name and type, never sniffed for another. */
export function sendFile(
  res: ServerResponse,
  file: { type: string; data: Buffer },
  name: string,
): void {
  // Percent-encoding lets a name with Cyrillic letters travel in a header, which cannot carry them
  // raw.
  res.writeHead(200, {
    'Content-Type': file.type.startsWith('text/') ? `${file.type}; charset=utf-8` : file.type,
    'Content-Length': file.data.length,
    'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(name)}`,
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(file.data);
}
