/*
 * Collects a request body into one buffer under a size limit that the caller picks, rejecting with
 * BodyTooLargeError when it is exceeded.
 */
import type { IncomingMessage } from 'node:http';

export class BodyTooLargeError extends Error {
  override name = 'BodyTooLargeError';
}

export const JSON_BODY_LIMIT = 2 * 1024 * 1024;
export const UPLOAD_BODY_LIMIT = 20 * 1024 * 1024;

/** Reads the whole request body, refusing one longer than `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // A missing length gives NaN and skips this early refusal; the count of received bytes below
    // then enforces the limit.
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLargeError());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly the limit passes. Once over it, the listener is removed so that no more
      // chunks are gathered.
      if (size > limit) {
        req.off('data', onData);
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
