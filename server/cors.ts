import type { IncomingMessage, ServerResponse } from 'node:http';

export const ALLOWED_HEADERS =
  'Authorization, Content-Type, OS-Name, Version, Build-Number, X-CLIENT, X-PLATFORM, X-PAYLOAD';
export const ALLOWED_METHODS = 'GET, POST, HEAD, OPTIONS';

const LOOPBACK_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost)(?::(\d{1,5}))?$/;

export function isLoopbackOrigin(origin: string): boolean {
  const match = LOOPBACK_ORIGIN.exec(origin);
  return match !== null && (match[1] === undefined || Number(match[1]) <= 65535);
}

/**
 * Adds the cross-origin headers for a page on a loopback origin. Gives false when the request
 * comes from any other origin and must be refused; requests without an origin (tools, tests,
 * same-origin navigation) pass unchanged.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  if (!isLoopbackOrigin(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  res.setHeader('Access-Control-Max-Age', '600');
  return true;
}
