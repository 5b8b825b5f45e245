/*
 * Lets tests steer the running sandbox over HTTP. The handler tries pairs of path and method in
 * turn; a match acts on the shared store, answers and returns, so a request that falls through
 * them all ends as a 405. Faults armed here stay in the store until other routes use up their
 * hits, or until they are cleared.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { armFault, parseFaultRequest } from './faults';
import { sendStatus } from './httpReply';
import { parseJson } from './parseJson';
import { readBody } from './requestBody';
import type { RouteContext } from './routeContext';

export const FAULTS_PATH = '/__sandbox/faults';
export const RESET_PATH = '/__sandbox/reset';
export const SESSIONS_PATH = '/__sandbox/sessions';
export const VOICE_PATH = '/__sandbox/voice';

const CONTROL_BODY_LIMIT = 64 * 1024;

/**
 * The list must agree with the branches of handleControl, since it becomes the Allow header of the
 * 405. The last line serves the faults path and any path not named above.
 */
function allowedMethods(path: string): string {
  if (path === RESET_PATH) return 'POST';
  if (path === SESSIONS_PATH) return 'DELETE';
  if (path === VOICE_PATH) return 'GET';
  return 'GET, POST, DELETE';
}

/** The test controls: arm, list and clear faults; end every session; reset all state; list what the voice assistant sent. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  ctx: RouteContext,
): Promise<void> {
  ctx.logRequest();
  if (path === RESET_PATH && req.method === 'POST') {
    ctx.resetStore();
    sendStatus(res, 200, true, 'Состояние сброшено');
    return;
  }
  if (path === SESSIONS_PATH && req.method === 'DELETE') {
    ctx.store.sessions.clear();
    sendStatus(res, 200, true, 'Сеансы завершены');
    return;
  }
  if (path === VOICE_PATH && req.method === 'GET') {
    const { voiceReadings, failedVoiceRequests } = ctx.store;
    sendStatus(res, 200, true, '', {
      readings: voiceReadings,
      failedRequests: failedVoiceRequests,
    });
    return;
  }
  if (path === FAULTS_PATH && req.method === 'GET') {
    // Hits are counted down on these same objects, so `times` shows what is left, not what was
    // first asked for.
    sendStatus(res, 200, true, '', ctx.store.faults);
    return;
  }
  if (path === FAULTS_PATH && req.method === 'DELETE') {
    ctx.store.faults = [];
    sendStatus(res, 200, true, 'Сбои сняты');
    return;
  }
  if (path === FAULTS_PATH && req.method === 'POST') {
    const parsed = parseJson((await readBody(req, CONTROL_BODY_LIMIT)).toString('utf8'));
    // A string here is the reason for refusal and an object is a valid request, so bad JSON and
    // bad fields share the 400 below.
    const request = parsed.ok ? parseFaultRequest(parsed.value) : 'expected a JSON object';
    if (typeof request === 'string') {
      sendStatus(res, 400, false, request);
      return;
    }
    sendStatus(res, 200, true, 'Сбой включён', armFault(ctx.store, request));
    return;
  }
  res.writeHead(405, { Allow: allowedMethods(path) });
  res.end();
}
