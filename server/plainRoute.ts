import type { IncomingMessage, ServerResponse } from 'node:http';
import { answerFaults } from './faultAnswer';
import { takeFaults } from './faults';
import { isMultipart, parseMultipart } from './multipart';
import { JSON_BODY_LIMIT, readBody } from './requestBody';
import type { RouteContext } from './routeContext';
import { textFields } from './uploadedFiles';

/** A plain request outside RPC: the method it takes, and its name, which faults are armed for. */
export interface PlainRoute {
  name: string;
  method: 'GET' | 'POST';
}

async function formFields(req: IncomingMessage): Promise<Record<string, string>> {
  const contentType = req.headers['content-type'];
  const body = await readBody(req, JSON_BODY_LIMIT);
  if (isMultipart(contentType)) return textFields(parseMultipart(body, contentType));
  return Object.fromEntries(new URLSearchParams(body.toString('utf8')));
}

/**
 * Logs the request by its path, refuses another method and answers an armed fault. Gives the
 * posted form's fields (none for a GET), or null when the request has been answered here.
 */
export async function openPlainRequest(
  req: IncomingMessage,
  res: ServerResponse,
  route: PlainRoute,
  ctx: RouteContext,
): Promise<Record<string, string> | null> {
  ctx.logRequest();
  if (req.method !== route.method) {
    res.writeHead(405, { Allow: route.method });
    res.end();
    return null;
  }
  const fields = route.method === 'POST' ? await formFields(req) : {};
  const faults = takeFaults(ctx.store, [route.name], false);
  if (await answerFaults(faults, res, ctx.wait)) return null;
  return fields;
}
