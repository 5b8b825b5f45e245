import type { ServerResponse } from 'node:http';
import { ANSWER_FILES } from './fixtures/appeals';
import { queryToken } from './feedbackRoute';
import { sendFile, sendStatus } from './httpReply';
import type { RouteContext } from './routeContext';
import { resolveSession } from './session';

export const ANSWER_FILE_PATH = '/Feedback/GetAnswerFile';

function fileOf(ctx: RouteContext, login: string, path: string) {
  const fixture = ANSWER_FILES.get(path);
  if (fixture) return { type: fixture.type, data: Buffer.from(fixture.text, 'utf8') };
  const stored = ctx.store.files.get(path);
  return stored && stored.login === login ? stored : undefined;
}

/**
 * GET /Feedback/GetAnswerFile?name=…&path=…&auth_token_extjs=…: one file of an appeal or of its
 * answer, for the session's user only. The query is not logged, since it carries the token.
 */
export function handleAnswerFile(res: ServerResponse, search: string, ctx: RouteContext): void {
  ctx.logRequest();
  const session = resolveSession(ctx.store, queryToken(search));
  if (session === null) {
    sendStatus(res, 401, false, 'Требуется авторизация');
    return;
  }
  const query = new URLSearchParams(search);
  const name = query.get('name') ?? 'file';
  const file = fileOf(ctx, session.user.login, query.get('path') ?? '');
  if (!file) {
    sendStatus(res, 404, false, 'Файл не найден');
    return;
  }
  sendFile(res, file, name);
}
