// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, sandboxPerTest } from '../testSandbox';

const sandbox = sandboxPerTest();

type Element = { result: unknown; meta: { success: boolean; msg: string } };

/**
 * A reply is an array of elements; one call is sent, so only the first is taken.
 */
async function call(method: string, data: unknown = null): Promise<Element> {
  const reply = await sandbox.rpc(envelope(method, 1, data));
  const [element] = (await reply.json()) as Element[];
  return element;
}

type Notification = { Id: number; IsRead: boolean };

describe('the sandbox’s notifications', () => {
  it('keeps a message read once the user opened it', async () => {
    const rows = (await call('GetNotifications')).result as Notification[];
    // The third demo notification counts as read from the start, so the test opens the first.
    expect(rows.map((row) => row.IsRead)).toEqual([false, false, true]);
    expect((await call('SetNotificationIsRead', [{ ...rows[0], IsRead: true }])).result).toBe(true);
    // An Id outside the user's own notifications is refused, and the list below must show no trace
    // of it.
    expect((await call('SetNotificationIsRead', [{ Id: 9999 }])).meta.success).toBe(false);
    const after = (await call('GetNotifications')).result as Notification[];
    expect(after.map((row) => row.IsRead)).toEqual([true, false, true]);
  });
});

describe('the sandbox’s paid services', () => {
  it('lists an order on the account it was made for, the newest first', async () => {
    const before = (await call('GetPaidSVCLists', [1042])).result as unknown[];
    // This one request comes from the fixtures; nothing has been ordered yet.
    expect(before).toHaveLength(1);
    const order = {
      SubscrId: 1042,
      IP: '127.0.0.1',
      Name: 'Иванов Иван Иванович',
      Phone: '+7(900)111-22-33',
      Email: 'demo@mail.test',
      WorkType: 32,
      SuccessDate: '2026-12-20T09:00:00.000Z',
      HourBegin: 9,
      HourEnd: 12,
      Comment: 'Засор в ванной',
    };
    expect((await call('InsertPaidSVC', [order])).result).toEqual([true]);
    const after = (await call('GetPaidSVCLists', [1042])).result as Record<string, unknown>[];
    expect(after).toHaveLength(2);
    // WorkType 32 has become its name, and the time of day is cut off: 09:00 on 20 December turns
    // into midnight of that day.
    expect(after[0]).toMatchObject({
      Type: 'Прочистка канализации',
      PerformedDate: '2026-12-20T00:00:00',
      Answer: null,
    });
    // 1017 belongs to the same user, so this shows that orders are kept apart by account and not
    // just by login.
    expect((await call('GetPaidSVCLists', [1017])).result).toEqual([]);
  });

  // Each case breaks one rule: the first has a valid date but a foreign account, the second an own
  // account but no date.
  it.each([
    ['an account of another user', { SubscrId: 5555, SuccessDate: '2026-12-20T09:00:00.000Z' }],
    ['no date', { SubscrId: 1042 }],
  ])('refuses an order for %s', async (_case, order) => {
    expect((await call('InsertPaidSVC', [order])).meta.success).toBe(false);
  });
});

describe('the sandbox’s polls', () => {
  // The two questions are answered in different shapes, a list in Answers and a single Answer. The
  // server's completeness check looks at QuestionId alone.
  const answers = [
    { QuestionId: 61, Answers: [{ Id: 612 }, { Id: 614, freeAnswer: 'Почтовые ящики' }] },
    { QuestionId: 62, Answer: { Id: 621 } },
  ];

  it('offers the poll until the user answers every question of it', async () => {
    // No account has been chosen for polls, so the first of the user's accounts is given.
    const account = (await call('GetSubscrForPoll')).result;
    expect(account).toBe(1042);
    expect((await call('GetModalPolls', [account])).result).toHaveLength(1);
    // Only question 61 is sent, one answer for two questions. The refusal must store nothing, or
    // the poll would vanish from the next call.
    expect((await call('InsertPollAnswer', [answers.slice(0, 1)])).meta.success).toBe(false);
    expect((await call('GetModalPolls', [account])).result).toHaveLength(1);
    expect((await call('InsertPollAnswer', [answers])).result).toBe(true);
    expect((await call('GetModalPolls', [account])).result).toEqual([]);
  });

  it('takes only the user’s own account for polls', async () => {
    // A foreign account is answered with a false result in a successful reply, so the test reads
    // result and not meta.success.
    expect((await call('UpdateSubscrForPoll', [5555])).result).toBe(false);
    expect((await call('UpdateSubscrForPoll', [1017])).result).toBe(true);
    expect((await call('GetSubscrForPoll')).result).toBe(1017);
  });
});

describe('the sandbox’s callbacks', () => {
  // A valid order; the refusal cases below replace one field each, so that the changed field alone
  // explains the refusal.
  const order = { subscr: 1042, Phone: '+79001112233', QuestionTheme: 41, CallTime: '09-12' };

  it('places an order with an id', async () => {
    const { result } = await call('InsertCallback', [order]);
    expect(result).toEqual([{ id: expect.any(Number) }]);
  });

  // The phone made of a space is trimmed to nothing, so it counts as missing.
  it.each([
    ['no phone', { Phone: ' ' }],
    ['an unknown topic', { QuestionTheme: 99 }],
    ['an unknown time', { CallTime: '00-01' }],
    ['another user’s account', { subscr: 5555 }],
  ])('refuses an order with %s', async (_case, change) => {
    expect((await call('InsertCallback', [{ ...order, ...change }])).meta.success).toBe(false);
  });
});
