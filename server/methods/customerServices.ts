/*
 * Answers the calls behind notifications, paid services, polls and callbacks for the signed-in
 * user. The fixtures supply the starting content, and the store holds what users add: read marks,
 * orders, the chosen poll account, poll answers and callbacks. Lists are put together from both on
 * each call, so a change shows in the next reply while the fixtures stay as they are. Methods that
 * write check the request and the account's ownership first, so a refused call leaves the store
 * untouched.
 */
import {
  CALLBACK_THEMES,
  CALLBACK_TIMES,
  DEMO_POLL,
  notificationsFor,
  PAID_SERVICE_KINDS,
  paidServiceOrdersFor,
  type PaidServiceRow,
} from '../fixtures/customerServices';
import type { MethodOutcome, MethodTable } from '../methodTable';
import { takeId, type SandboxStore, type StoredPaidOrder } from '../store';
import { holdingOf, ownsAccount } from './subscrs';

const BAD_REQUEST = 'Неверные параметры запроса';
const refused = (msg = BAD_REQUEST): MethodOutcome => ({ result: null, success: false, msg });

const firstOf = (data: unknown): unknown => (Array.isArray(data) ? data[0] : undefined);

/**
 * Arrays are objects to typeof, so they are ruled out by name. The result is a shallow copy whose
 * fields are still unknown and need checking one by one.
 */
function recordOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value))
    : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A method whose reply depends on nothing in the request; the rows are copied anew for each call,
 * so replies never share objects.
 */
const list = (rows: unknown[]) => ({
  needsSession: true as const,
  handle: (): MethodOutcome => ({ result: structuredClone(rows), success: true }),
});

function notificationRows(store: SandboxStore, login: string) {
  // The fixture's `read` is taken out of the row and sent as IsRead, which is true when either the
  // fixture or the store says so. The key must have the same "login:Id" form that
  // SetNotificationIsRead writes.
  return notificationsFor(login).map(({ read, ...row }) => ({
    ...row,
    IsRead: read || store.readNotifications.has(`${login}:${row.Id}`),
  }));
}

function paidRow(order: StoredPaidOrder): PaidServiceRow {
  // The comment is joined on only when there is one: "Прочее" with "Кран" gives "Заявка: Прочее.
  // Кран", and without it "Заявка: Прочее".
  return {
    Address: `Заявка: ${order.type}${order.comment ? `. ${order.comment}` : ''}`,
    CreateDate: order.createDate,
    Type: order.type,
    PerformedDate: order.successDate,
    Answer: null,
    Status: 'Новая',
  };
}

/** The server's date text of a moment. */
function dayOf(date: Date): string {
  // The day is taken in UTC. An invalid date makes toISOString throw, so callers must check
  // before.
  return `${date.toISOString().slice(0, 10)}T00:00:00`;
}

/** The user's account for polls: the one chosen here, else the first of the user's accounts. */
function pollAccountOf(store: SandboxStore, login: string, first: number | undefined) {
  // Null means that the user has neither chosen an account nor holds one.
  return store.pollAccounts.get(login) ?? first ?? null;
}

const pollQuestionIds = new Set(DEMO_POLL.Questions.map((question) => question.Link));

export const customerServicesMethods: MethodTable = {
  GetNotifications: {
    needsSession: true,
    handle: ({ session, store }) => ({
      result: notificationRows(store, session.user.login),
      success: true,
    }),
  },

  /** [row]: the row as the list sent it, marked read. */
  SetNotificationIsRead: {
    needsSession: true,
    handle: ({ data, session, store }) => {
      const row = recordOf(firstOf(data));
      const { login } = session.user;
      // The Id must equal a known one in type too, so the text of a number does not match. What is
      // stored is only the mark; the other fields of the sent row are ignored.
      if (!row || !notificationsFor(login).some((known) => known.Id === row.Id)) return refused();
      store.readNotifications.add(`${login}:${String(row.Id)}`);
      return { result: true, success: true };
    },
  },

  GetPaidSVCServices: list(PAID_SERVICE_KINDS),

  /** [account]: the account's requests, the newest first. */
  GetPaidSVCLists: {
    needsSession: true,
    handle: ({ data, session, store }) => {
      const subscrId = firstOf(data);
      const { login } = session.user;
      if (!ownsAccount(session.user, subscrId)) return refused();
      // Orders are pushed as they come, so reversing the filtered copy puts the newest first
      // without touching the store. The fixture orders follow them.
      const ordered = store.paidOrders
        .filter((order) => order.login === login && order.subscrId === subscrId)
        .reverse()
        .map(paidRow);
      return { result: [...ordered, ...paidServiceOrdersFor(login, subscrId)], success: true };
    },
  },

  /** [request]: the order of a paid service for one of the user's accounts. */
  InsertPaidSVC: {
    needsSession: true,
    handle: ({ data, session, store }) => {
      const request = recordOf(firstOf(data));
      if (!request || !ownsAccount(session.user, request.SubscrId)) return refused();
      const date = new Date(text(request.SuccessDate));
      // This has to come before dayOf(date), which would throw on a missing or unreadable date.
      if (Number.isNaN(date.getTime())) return refused('Не указана дата выполнения');
      // A WorkType that is not in the list is accepted and filed as "Прочее".
      store.paidOrders.push({
        login: session.user.login,
        subscrId: request.SubscrId,
        createDate: dayOf(new Date()),
        type: PAID_SERVICE_KINDS.find((kind) => kind.Key === request.WorkType)?.Value ?? 'Прочее',
        successDate: dayOf(date),
        comment: text(request.Comment),
      });
      return { result: [true], success: true };
    },
  },

  GetSubscrForPoll: {
    needsSession: true,
    handle: ({ session, store }) => {
      const first = holdingOf(session.user).accounts[0]?.record.SubscrId;
      return { result: pollAccountOf(store, session.user.login, first), success: true };
    },
  },

  /** [account]: the polls of the account not yet answered by the user. */
  GetModalPolls: {
    needsSession: true,
    handle: ({ data, session, store }) => {
      // Answers are looked up by login alone, so once the user has answered, the poll is gone for
      // all of their accounts.
      const answered = store.pollAnswers.some((entry) => entry.login === session.user.login);
      const pending = ownsAccount(session.user, firstOf(data)) && !answered;
      return { result: pending ? [structuredClone(DEMO_POLL)] : [], success: true };
    },
  },

  /** [account] */
  UpdateSubscrForPoll: {
    needsSession: true,
    handle: ({ data, session, store }) => {
      const subscrId = firstOf(data);
      if (!ownsAccount(session.user, subscrId)) return { result: false, success: true };
      store.pollAccounts.set(session.user.login, subscrId);
      return { result: true, success: true };
    },
  },

  /** [answers]: one answer per question of the poll. */
  InsertPollAnswer: {
    needsSession: true,
    handle: ({ data, session, store }) => {
      const answers = firstOf(data);
      if (!Array.isArray(answers)) return refused();
      // An entry that is not a record adds undefined, which matches no question.
      const ids = new Set(answers.map((answer: unknown) => recordOf(answer)?.QuestionId));
      // Both conditions are needed. For questions 61 and 62, the answers 61, 61 have the right
      // length but miss 62, while 61, 62, 62 cover both but are too many.
      const whole =
        answers.length === pollQuestionIds.size && [...pollQuestionIds].every((id) => ids.has(id));
      if (!whole) return refused();
      store.pollAnswers.push({ login: session.user.login, answers });
      return { result: true, success: true };
    },
  },

  GetCallbackThemeTypes: list(CALLBACK_THEMES),
  GetCallbackTimes: list(CALLBACK_TIMES),

  /** [{subscr, Phone, QuestionTheme, CallTime}] */
  InsertCallback: {
    needsSession: true,
    handle: ({ data, session, store }) => {
      const request = recordOf(firstOf(data));
      if (!request || !ownsAccount(session.user, request.subscr)) return refused();
      const phone = text(request.Phone).trim();
      const theme = CALLBACK_THEMES.find((row) => row.Key === request.QuestionTheme);
      const time = CALLBACK_TIMES.find((row) => row.Key === request.CallTime);
      // Theme and time must be rows of the lists the client was offered, matched by key and type.
      if (phone === '' || !theme || !time) return refused();
      // The id is drawn after the checks, so refused requests use none up.
      const id = takeId(store);
      store.callbacks.push({
        id,
        login: session.user.login,
        subscrId: request.subscr,
        phone,
        theme: theme.Key,
        time: time.Key,
      });
      return { result: [{ id }], success: true };
    },
  },
};
