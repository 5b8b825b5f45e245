import type { IncomingMessage, ServerResponse } from 'node:http';
import { answerFaults } from './faultAnswer';
import { takeFaults } from './faults';
import { sendJson } from './httpReply';
import { isMultipart, parseMultipart } from './multipart';
import { readBody, UPLOAD_BODY_LIMIT } from './requestBody';
import type { RouteContext } from './routeContext';
import { resolveSession } from './session';
import { fileAppeal } from './methods/appeals';
import type { MultipartPart } from './multipart';
import { takeId, type SandboxStore } from './store';
import { textFields, uploadedFiles } from './uploadedFiles';

const FEEDBACK_METHOD = 'InsertFeedback';
/** What the client allows in all for one appeal's files. */
export const APPEAL_FILES_LIMIT = 10 * 1024 * 1024;
const TOO_LARGE = 'Суммарный размер файлов превышает 10 Мб';
const TOKEN_PARAM = 'auth_token_extjs';

/**
 * The token from the raw query. The client appends it without encoding, so "+" must stay "+"
 * (URLSearchParams would read it as a blank); an encoded token is decoded all the same.
 */
export function queryToken(search: string): string | undefined {
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const eq = pair.indexOf('=');
    if (eq < 0 || pair.slice(0, eq) !== TOKEN_PARAM) continue;
    try {
      return decodeURIComponent(pair.slice(eq + 1));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** Both answer shapes at once: the plain {success, msg} and the RPC reply element. */
function feedbackAnswer(success: boolean, msg: string, result: unknown) {
  return { success, msg, result, meta: { success, msg } };
}

/** POST /Feedback/InsertFeedback?auth_token_extjs=…: an appeal with files, as a multipart form. */
export async function handleFeedback(
  req: IncomingMessage,
  res: ServerResponse,
  search: string,
  ctx: RouteContext,
): Promise<void> {
  ctx.logRequest([FEEDBACK_METHOD]);
  const contentType = req.headers['content-type'];
  if (!isMultipart(contentType)) {
    sendJson(res, 400, feedbackAnswer(false, 'Ожидается multipart/form-data', null));
    return;
  }
  const parts = parseMultipart(await readBody(req, UPLOAD_BODY_LIMIT), contentType);

  const faults = takeFaults(ctx.store, [FEEDBACK_METHOD], true);
  if (await answerFaults(faults, res, ctx.wait)) return;

  const session = resolveSession(ctx.store, queryToken(search));
  if (session === null) {
    sendJson(res, 401, feedbackAnswer(false, 'Требуется авторизация', false));
    return;
  }
  const fileParts = parts.filter((part) => part.filename !== null);
  if (fileParts.reduce((sum, part) => sum + part.data.length, 0) > APPEAL_FILES_LIMIT) {
    sendJson(res, 200, feedbackAnswer(false, TOO_LARGE, null));
    return;
  }
  const id = takeId(ctx.store);
  const fields = textFields(parts);
  const problem = fileAppeal(
    ctx.store,
    session.user,
    fields,
    keepFiles(ctx.store, session.user.login, id, fileParts),
  );
  if (problem !== null) {
    sendJson(res, 200, feedbackAnswer(false, problem, null));
    return;
  }
  ctx.store.feedback.push({
    id,
    userName: session.user.login,
    fields,
    files: uploadedFiles(parts),
  });
  sendJson(res, 200, feedbackAnswer(true, 'Обращение добавлено', { Id: id }));
}

/** Keeps the appeal's files for their download, each under a path of the sandbox's own. */
function keepFiles(
  store: SandboxStore,
  login: string,
  id: number,
  parts: readonly MultipartPart[],
): { C_Name: string; C_Path: string }[] {
  return parts.map((part, index) => {
    const path = `uploads/${id}/${index}`;
    const name = part.filename ?? part.name;
    const type = part.contentType ?? 'application/octet-stream';
    store.files.set(path, { login, name, type, data: part.data });
    return { C_Name: name, C_Path: path };
  });
}
