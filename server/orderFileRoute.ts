import type { ServerResponse } from 'node:http';
import { ORDER_ANSWER_FILES } from './fixtures/docRequests';
import { queryToken } from './feedbackRoute';
import { sendFile, sendStatus } from './httpReply';
import type { RouteContext } from './routeContext';
import { resolveSession } from './session';

export const ORDER_FILE_PATH = '/DocRequest/GetAnswerFile';

function fileOf(ctx: RouteContext, path: string) {
  const fixture = ORDER_ANSWER_FILES.get(path);
  if (fixture) return { ...fixture, data: Buffer.from(fixture.text, 'utf8') };
  return ctx.store.files.get(path);
}

/**
 * GET /DocRequest/GetAnswerFile?name=…&auth_token_extjs=…: a file of a certificate order or of its
 * answer, for the user it belongs to only. The query is not logged, since it carries the token.
 */
export function handleOrderFile(res: ServerResponse, search: string, ctx: RouteContext): void {
  ctx.logRequest();
  const session = resolveSession(ctx.store, queryToken(search));
  const file = fileOf(ctx, new URLSearchParams(search).get('name') ?? '');
  if (session === null || (file && file.login !== session.user.login)) {
    sendStatus(res, 401, false, 'Требуется авторизация');
    return;
  }
  if (!file) {
    sendStatus(res, 404, false, 'Файл не найден');
    return;
  }
  sendFile(res, file, file.name);
}
