/*
 * Serves the choices of the appeal form, files appeals and lists them back. Filing goes through
 * `fileAppeal`, which checks the fields and appends to the shared store; the listing picks the
 * same user's appeals for one account, turns them into rows and puts the demo appeals after them.
 */
import {
  demoAppeals,
  FEEDBACK_THEMES,
  FEEDBACK_TYPES,
  MAIN_ORG,
  STANDARD_ANSWER,
  UTILITY_TYPES,
  type AppealRow,
} from '../fixtures/appeals';
import type { DemoUser } from '../fixtures/users';
import type { MethodOutcome, MethodTable } from '../methodTable';
import type { SandboxStore, StoredAppeal } from '../store';
import { ownsAccount } from './subscrs';

const BAD_REQUEST = 'Неверные параметры запроса';
const refused = (msg: string): MethodOutcome => ({ result: null, success: false, msg });

/**
 * Text such as '10' fails here, as do 1.5 and NaN.
 */
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * Keys are compared as text, so 2 from a JSON record and '2' from a form field find the same row.
 */
function nameOf(rows: readonly { Key: number; Value: string }[], key: string): string | undefined {
  return rows.find((row) => String(row.Key) === key)?.Value;
}

/** The server's date text of now, as its lists write dates. */
function today(): string {
  // The day is taken in UTC and the time is fixed at midnight: 2026-06-15T21:30:00Z gives
  // '2026-06-15T00:00:00'.
  return `${new Date().toISOString().slice(0, 10)}T00:00:00`;
}

/** The appeal's fields as text, from a JSON record or from the upload's form fields. */
export type AppealFields = Record<string, unknown>;

/**
 * Files an appeal for the user, or says why not: the account must be the user's and the text
 * must not be blank.
 */
export function fileAppeal(
  store: SandboxStore,
  user: DemoUser,
  fields: AppealFields,
  files: StoredAppeal['files'],
): string | null {
  // Form fields arrive as text, so '1042' is converted to 1042; a missing field becomes NaN and is
  // refused.
  const subscrId = Number(fields.subscrId);
  if (!Number.isInteger(subscrId) || !ownsAccount(user, subscrId)) return BAD_REQUEST;
  const question = typeof fields.text === 'string' ? fields.text : '';
  if (question.trim() === '') return 'Введите текст сообщения';
  // An unknown type falls back to the general name, while an unknown theme stays undefined and is
  // later left out of the row.
  store.appeals.push({
    login: user.login,
    subscrId,
    createDate: today(),
    type: nameOf(FEEDBACK_TYPES, String(fields.type)) ?? 'Обращение',
    theme: nameOf(FEEDBACK_THEMES, String(fields.theme)),
    question,
    files,
  });
  return null;
}

/**
 * Theme and attachments appear as keys only when the appeal has them. STANDARD_ANSWER is spread
 * last, so its fields win over equal names.
 */
function appealRow(appeal: StoredAppeal): AppealRow {
  return {
    CreateDate: appeal.createDate,
    ModifeDate: appeal.createDate,
    FeedbackType: appeal.type,
    ...(appeal.theme ? { FeedbackTheme: appeal.theme } : {}),
    Question: appeal.question,
    ...(appeal.files.length > 0 ? { QuestionAttachments: appeal.files } : {}),
    ...STANDARD_ANSWER,
  };
}

/**
 * Each call gets its own deep copy, so the shared fixtures stay as they are. `as const` keeps
 * needsSession the literal true that MethodEntry requires.
 */
const list = (rows: unknown[]) => ({
  needsSession: true as const,
  handle: (): MethodOutcome => ({ result: structuredClone(rows), success: true }),
});

export const appealsMethods: MethodTable = {
  GetFeedbackTypes: list(FEEDBACK_TYPES),
  GetFeedbackThemes: list(FEEDBACK_THEMES),
  GetUtilitiesTypes: list(UTILITY_TYPES),
  GetMainOrg: list([MAIN_ORG]),

  /** [record]: an appeal without files. */
  InsertFeedback: {
    needsSession: true,
    handle: ({ data, session, store }) => {
      const record: unknown = Array.isArray(data) ? data[0] : undefined;
      if (typeof record !== 'object' || record === null) return refused(BAD_REQUEST);
      const fields: AppealFields = Object.fromEntries(Object.entries(record));
      const problem = fileAppeal(store, session.user, fields, []);
      return problem === null
        ? { result: true, success: true, msg: 'Обращение добавлено' }
        : refused(problem);
    },
  },

  /** [organisation, account, count]: the account's appeals, the newest first. */
  GetFeedbacksByOrgId: {
    needsSession: true,
    handle: ({ data, session, store }) => {
      const [, subscrId, count] = Array.isArray(data) ? data : [];
      if (
        !isWholeNumber(subscrId) ||
        !isWholeNumber(count) ||
        !ownsAccount(session.user, subscrId)
      ) {
        return refused(BAD_REQUEST);
      }
      // Appeals are stored oldest first. `filter` makes a new array, so `reverse` does not reorder
      // the store.
      const filed = store.appeals
        .filter((appeal) => appeal.login === session.user.login && appeal.subscrId === subscrId)
        .reverse()
        .map(appealRow);
      // The limit applies to the joined list: with two filed appeals and a count of 3, at most one
      // demo appeal is shown.
      return { result: [...filed, ...demoAppeals(subscrId)].slice(0, count), success: true };
    },
  },
};
