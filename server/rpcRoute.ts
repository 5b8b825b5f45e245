/*
 * Answers an RPC POST in a fixed order: read the body, parse the envelope, log the method names,
 * let armed faults answer, check the session, run the calls. A step that cannot go on sends its
 * own reply and ends the request there. The faults are taken once and used twice, first to answer
 * in place of the calls and later to shape the finished reply.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { answerFaults } from './faultAnswer';
import { shapeReply, takeFaults } from './faults';
import { sendJson, sendStatus } from './httpReply';
import { methods } from './methods';
import { isMultipart, parseMultipart } from './multipart';
import { parseJson } from './parseJson';
import { JSON_BODY_LIMIT, readBody, UPLOAD_BODY_LIMIT } from './requestBody';
import type { RouteContext } from './routeContext';
import { callNames, needsSession, readCalls, runCalls, SESSION_REQUIRED_MSG } from './rpcDispatch';
import { resolveSession } from './session';
import type { UploadedFileInfo } from './store';
import { uploadedFiles } from './uploadedFiles';

interface RpcBody {
  envelopeText: string;
  files: UploadedFileInfo[];
  fileData: Buffer[];
}

/** A JSON body, or a multipart form whose field "id" holds the envelope and whose files follow. */
async function readRpcBody(req: IncomingMessage): Promise<RpcBody | null> {
  const contentType = req.headers['content-type'];
  if (!isMultipart(contentType)) {
    const text = (await readBody(req, JSON_BODY_LIMIT)).toString('utf8');
    return { envelopeText: text, files: [], fileData: [] };
  }
  const parts = parseMultipart(await readBody(req, UPLOAD_BODY_LIMIT), contentType);
  // A file part named "id" does not count as the envelope, because the part must also have no
  // filename. The null returned without one becomes a 400 in handleRpc.
  const id = parts.find((part) => part.name === 'id' && part.filename === null);
  if (id === undefined) return null;
  const files = uploadedFiles(parts);
  // Fields contribute an empty array, which flatMap drops, so an "id" field followed by two files
  // gives two buffers in form order.
  const fileData = parts.flatMap((part) => (part.filename === null ? [] : [part.data]));
  return { envelopeText: id.data.toString('utf8'), files, fileData };
}

/** POST /rpc: one envelope or a list of them; the answer is always a list of reply elements. */
export async function handleRpc(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: RouteContext,
): Promise<void> {
  const body = await readRpcBody(req);
  const parsed = body === null ? null : parseJson(body.envelopeText);
  // Unparsable text and a missing envelope both end as null here, so the single check below covers
  // them.
  const calls = parsed?.ok ? readCalls(parsed.value) : null;
  if (body === null || calls === null) {
    ctx.logRequest();
    sendStatus(res, 400, false, 'Запрос не содержит RPC-вызова');
    return;
  }
  const names = callNames(calls);
  ctx.logRequest(names);

  // Faults come before the session check, so an armed fault can answer a caller who has no
  // session.
  const faults = takeFaults(ctx.store, names, true);
  if (await answerFaults(faults, res, ctx.wait)) return;

  const session = resolveSession(ctx.store, req.headers.authorization);
  // A missing session is refused only when the calls need one; otherwise they run with session
  // null.
  if (session === null && needsSession(calls, methods)) {
    sendStatus(res, 401, false, SESSION_REQUIRED_MSG);
    return;
  }
  const answered = await runCalls(calls, methods, {
    files: body.files,
    fileData: body.fileData,
    session,
    store: ctx.store,
    publicAddress: ctx.publicAddress,
  });
  sendJson(
    res,
    200,
    shapeReply(answered, faults).map((call) => call.element),
  );
}
