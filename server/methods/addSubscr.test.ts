// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkableAccounts, receiptQrText } from '../fixtures/linkableSubscrs';
import { DEMO_TOKEN } from '../fixtures/users';
import type { MethodContext, MethodOutcome } from '../methodTable';
import { resolveSession } from '../session';
import { createStore, type SandboxStore } from '../store';
import { envelope, sandboxPerTest } from '../testSandbox';
import { addSubscrMethods } from './addSubscr';
import { subscrsMethods } from './subscrs';

/**
 * Only fills the context's publicAddress field; `call` and `linkedIds` run the handlers directly,
 * without HTTP.
 */
const TEST_ADDRESS = 'http://127.0.0.1:8090';

type Row = Record<string, unknown>;

/**
 * Replaced before each test. Several cases link account 100200302 and expect success, which holds
 * only if no link survives from an earlier case.
 */
let store: SandboxStore;

beforeEach(() => {
  store = createStore();
  // Only Date is faked, so promises and real timers keep running. Month index 5 is June: the clock
  // stands at local midnight of 15 June 2026, the day the receipt case without a sum passes as its
  // date.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 15) });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Calls a method as the demo user, or without a session when `signedIn` is false. */
function call(method: string, data?: unknown, signedIn = true): Promise<MethodOutcome> {
  // An unknown method name leaves `entry` undefined, and the test then fails on reading
  // needsSession.
  const entry = addSubscrMethods[method];
  const session = signedIn ? resolveSession(store, DEMO_TOKEN) : null;
  const ctx: MethodContext = { data, files: [], session, store, publicAddress: TEST_ADDRESS };
  // Testing needsSession narrows the union, and the null check lets the spread context count as a
  // SessionMethodContext. A session method called signed out throws here, because the 401 answer
  // is not part of the handlers.
  if (entry.needsSession) {
    if (session === null) throw new Error(`${method} needs a session`);
    // A handler may return an outcome or a promise of one; wrapping it gives the tests one shape
    // to await.
    return Promise.resolve(entry.handle({ ...ctx, session }));
  }
  return Promise.resolve(entry.handle(ctx));
}

/**
 * Takes the first id a row has: organisations carry OrgId, kindergartens carry LINK and the other
 * lists carry Id. The order of rows is kept.
 */
const ids = (outcome: MethodOutcome) =>
  (outcome.result as Row[]).map((row) => row.OrgId ?? row.Id ?? row.LINK);

/**
 * Reads the links back through the account list method instead of the store, so a test sees what a
 * client would see after a binding.
 */
const linkedIds = async () => {
  const entry = subscrsMethods.GetSubscrsByParam;
  const session = resolveSession(store, DEMO_TOKEN)!;
  if (!entry.needsSession) throw new Error('GetSubscrsByParam should need a session');
  const outcome = await entry.handle({
    data: [0],
    files: [],
    session,
    store,
    publicAddress: TEST_ADDRESS,
  });
  return (outcome.result as Row[]).map((account) => account.SubscrId);
};

/**
 * The code must exist in the fixtures; an unknown one gives undefined despite the `!` and fails at
 * the first property read.
 */
const account = (code: string) => linkableAccounts().find((a) => a.SubscrCode === code)!;
/**
 * Builds the two leading parameters of the QR methods: the receipt text and the MD5 hex digest of
 * its UTF-8 bytes.
 */
const receipt = (code: string) => {
  const text = receiptQrText(account(code));
  return [text, createHash('md5').update(text, 'utf8').digest('hex')];
};

describe('the pick lists', () => {
  // The organisation acts as a filter that null lifts and an unmatched id empties: street 31 gives
  // houses 501 and 504 for null, 504 alone for organisation 12, and nothing for -1. In
  // GetLocations a null parent asks for the root, and its row 500 is then the parent of the next
  // case.
  it.each<[string, unknown[] | null, unknown[]]>([
    ['GetOrgsByUseMobile', [''], [11, 12, 15, 16, 18]],
    ['GetCityByOrg', [11], [1]],
    ['GetCityByOrg', [15], [2]],
    ['GetCityByOrg', [16], []],
    ['GetStreetByCity', [1], [31, 32, 33]],
    ['GetStreetByCity', [3], [35]],
    ['GetHousesByStreet', [31, 12], [504]],
    ['GetHousesByStreet', [31, null], [501, 504]],
    ['GetHousesByStreet', [31, -1], []],
    ['GetHousesByOrg', [18, ''], [502, 506]],
    ['GetHousesByCity', [2, ''], []],
    ['GetHousesByCity', [3, ''], [505]],
    ['GetPremiseByHouse', [504, 11, ''], [9005, 9006]],
    ['GetPremiseByHouse', [504, 18, ''], []],
    ['GetSubscrsByPremiseId', [9001, 11, null], [1042]],
    ['GetSubscrsByPremiseId', [9001, null, null], [1042, 1093]],
    ['GetSubscrsByPremiseId', [9006, 11, null], []],
    ['GetLocations', [null, ''], [500]],
    ['GetLocations', [500, ''], [1, 20, 21]],
    ['GetLocations', [1, ''], [31, 32, 33]],
    ['GetLocations', [20, ''], [3]],
    ['GetLocations', [21, ''], []],
    ['GetDsList', [], [14, 17]],
  ])('%s %j lists %j', async (method, data, expected) => {
    const outcome = await call(method, data);
    expect(outcome.success).toBe(true);
    // toEqual compares the order too, so the lists must keep the order of their fixtures.
    expect(ids(outcome)).toEqual(expected);
  });

  // The rows are compared whole, so a handler that passed on a fixture field such as streetId or
  // orgIds would fail here.
  it('gives each level the fields its rows are read by', async () => {
    const [city] = (await call('GetLocations', [500, ''])).result as Row[];
    const [flat] = (await call('GetPremiseByHouse', [501, 11, ''])).result as Row[];
    const [row] = (await call('GetSubscrsByPremiseId', [9001, 11, null])).result as Row[];
    const [house] = (await call('GetHousesByOrg', [11, ''])).result as Row[];
    expect([city, flat, row, house]).toEqual([
      { Id: 1, Name: 'г. Норвальск', Type: 11 },
      { Id: 9001, Number: '12' },
      { Id: 1042, C_Code_Subscr: '100200300' },
      { Id: 501, Address: 'ул. Лесная, д. 5' },
    ]);
  });

  // An unknown edition and an empty one both give null, which is still a successful answer.
  it.each([
    ['UkTamarisk', 11],
    ['Vorn', null],
    ['', null],
  ])('names the default organisation of %j: %j', async (edition, orgId) => {
    expect((await call('GetDefaultOrgForAdd', [edition])).result).toBe(orgId);
  });

  // The bare number 11 stands where [11] is expected, so the call itself is refused instead of
  // giving an empty list.
  it('refuses a call whose data is no list', async () => {
    expect(await call('GetCityByOrg', 11)).toMatchObject({ result: null, success: false });
  });
});

describe('FirstValidateSubscr', () => {
  // Rows with modes 1 and 2 pass a typed number and an organisation, while the mode 4 row passes
  // the account's id. Account 100200302 shows the effect of the mode: refused with 1, accepted
  // with 2, although no payment is given yet.
  it.each<[string, unknown[], object]>([
    ['a free account by number', ['100200301', 11, 1], { success: true, subscrId: 1101 }],
    ['a number of another organisation', ['100200301', 12, 1], { success: false, subscrId: null }],
    [
      'an account already linked',
      ['100200300', 11, 1],
      { success: false, msg: 'Данный лицевой счет уже привязан к Вашей учетной записи.' },
    ],
    [
      'an account that needs confirmation, without it',
      ['100200302', 11, 1],
      {
        success: false,
        msg: 'Для привязки этого лицевого счета требуется подтверждение последним платежом.',
      },
    ],
    ['an account that needs confirmation, with it', ['100200302', 11, 2], { success: true }],
    ['an account row picked by address', [1105, 13, 4], { success: true, subscrId: 1105 }],
  ])('answers %s', async (_case, data, result) => {
    const outcome = await call('FirstValidateSubscr', data);
    // Two levels of success are checked: the outer one says the call was understood, the inner one
    // whether the account may be linked. A refused account therefore still has outer success true.
    expect(outcome.success).toBe(true);
    expect(outcome.result).toMatchObject(result);
  });

  // Mode 7 lies outside 1 to 4, so here the outer success is false.
  it('refuses a mode it does not know', async () => {
    expect(await call('FirstValidateSubscr', ['100200301', 11, 7])).toMatchObject({
      success: false,
    });
  });
});

describe('binding', () => {
  // SubscrId is filled in, so the handler finds the account by id and does not use SubscrNum or
  // OrgId. `extra` is spread last and can override any default.
  const numberRecord = (code: string, extra: Row = {}) => ({
    SubscrNum: code,
    SubscrId: account(code).SubscrId,
    OrgId: account(code).OrgId,
    HouseId: 0,
    PremiseId: 0,
    ...extra,
  });

  // The same record is sent twice: the second call must be refused, and the list must hold 1101
  // once, after the four accounts the demo user starts with.
  it('links an account by number, which the account list then holds, once only', async () => {
    const first = await call('AddSubscrSimpleByBindingSubscr', [numberRecord('100200301'), 1]);
    const again = await call('AddSubscrSimpleByBindingSubscr', [numberRecord('100200301'), 1]);

    expect(first.result).toEqual({
      success: true,
      subscrId: 1101,
      msg: 'Лицевой счет успешно привязан',
    });
    expect(again.result).toMatchObject({ success: false });
    expect(await linkedIds()).toEqual([1042, 1017, 1093, 1005, 1101]);
  });

  // '2045.00' and '2045' must both match the last payment, so amounts cannot be compared as plain
  // text.
  it.each<[string, string, object]>([
    ['the last payment', '2045.00', { success: true, subscrId: 1102 }],
    ['the amount without kopecks', '2045', { success: true, subscrId: 1102 }],
    [
      'another amount',
      '1990',
      {
        success: false,
        msg: 'Дата или сумма последнего платежа не совпадают с данными поставщика.',
      },
    ],
  ])('links with confirmation given %s', async (_case, amount, result) => {
    // The date stays the same in all three cases, so only the amount decides the outcome.
    const record = numberRecord('100200302', {
      LastPayDate: '2026-05-09T00:00:00',
      LastPayAmount: amount,
    });
    expect((await call('AddSubscrSimpleByBindingSubscr', [record, 2])).result).toMatchObject(
      result,
    );
  });

  // Address records name the payment Date and Amount, unlike the LastPayDate and LastPayAmount of
  // number records. With the amount unchanged, 24 May instead of 25 May is enough for a refusal.
  // Id 4040 matches no account, so the answer has a null subscrId.
  it.each<[string, Row, number, object]>([
    ['mode 3', { SubscrId: 1103 }, 3, { success: true, subscrId: 1103 }],
    [
      'mode 4 with the last payment',
      { SubscrId: 1105, Date: '2026-05-25T00:00:00', Amount: '1150' },
      4,
      { success: true, subscrId: 1105 },
    ],
    [
      'mode 4 with another day',
      { SubscrId: 1105, Date: '2026-05-24T00:00:00', Amount: '1150' },
      4,
      { success: false },
    ],
    ['an account row of nobody', { SubscrId: 4040 }, 3, { success: false, subscrId: null }],
  ])('links by address in %s', async (_case, record, mode, result) => {
    const outcome = await call('AddSubscrByBindingSubscr', [record, mode, true]);
    expect(outcome.result).toMatchObject(result);
  });

  // Each refusal has a single cause: the second case changes only the serial number, and the third
  // sends a matching serial, so only the user name can stop it. The first case relies on
  // lower-casing both sides, which works for Cyrillic letters too.
  it.each<[string, unknown[], object]>([
    [
      'the meter serial number in any letter case',
      ['demo', { SubscrAcc: '200300401', DeviceNumber: 'эл-0098555' }],
      { success: true, subscrId: 1103 },
    ],
    [
      'a serial number of another account',
      ['demo', { SubscrAcc: '200300401', DeviceNumber: 'ЭЛ-0098123' }],
      { success: false, msg: 'Прибор учета с таким заводским номером не найден на лицевом счете.' },
    ],
    [
      'another user name',
      ['sosed', { SubscrAcc: '200300401', DeviceNumber: 'ЭЛ-0098555' }],
      { success: false, msg: 'Неверное имя пользователя' },
    ],
  ])('links by device given %s', async (_case, data, result) => {
    expect((await call('AddSubscrByDevice', data)).result).toMatchObject(result);
  });

  // Both cases send the same account number; only the kindergarten's id differs, so a number alone
  // must not be enough.
  it.each<[string, Row, object]>([
    ['its kindergarten', { OrgId: 14, SubscrId: 'ДС-0458' }, { success: true, subscrId: 1109 }],
    ['another kindergarten', { OrgId: 17, SubscrId: 'ДС-0458' }, { success: false }],
  ])('links a kindergarten account with %s', async (_case, record, result) => {
    expect((await call('AddSubscrDs', [record])).result).toMatchObject(result);
  });
});

describe('binding by receipt QR code', () => {
  // The data are functions, so each receipt is built when its case runs. Receipt 100200300 is sent
  // twice: signed in it is refused as already linked, signed out it passes because there is no
  // user to compare with. The unknown account comes with a correct digest, so its refusal is due
  // to the account and not the digest.
  it.each<[string, () => string[], boolean, object]>([
    ['a free account', () => receipt('100200301'), true, { success: true }],
    [
      'an account already linked',
      () => receipt('100200300'),
      true,
      { success: false, msg: 'Данный лицевой счет уже привязан к Вашей учетной записи.' },
    ],
    [
      'an account of the user, before sign-in',
      () => receipt('100200300'),
      false,
      { success: true },
    ],
    [
      'a wrong digest',
      () => [receipt('100200301')[0], 'd41d8cd98f00b204e9800998ecf8427e'],
      true,
      { success: false, msg: 'Квитанция не распознана' },
    ],
    [
      'an unknown account',
      () => ['ST00012|PersAcc=1', createHash('md5').update('ST00012|PersAcc=1').digest('hex')],
      true,
      { success: false, msg: 'Поставщик услуг отсутствует в списке доступных.' },
    ],
  ])('checks %s', async (_case, data, signedIn, result) => {
    expect((await call('CheckSubscrByQr', data(), signedIn)).result).toMatchObject(result);
  });

  // Both calls go without a session, so the record must be readable before sign-in. For an unknown
  // receipt the result is false, not null, and the outer success is false as well.
  it('gives the account record of a receipt, and false for an unknown one', async () => {
    const known = await call('GetSubscrByQr', receipt('100200301'), false);
    const unknown = await call('GetSubscrByQr', ['ST00012|PersAcc=1', 'x'], false);

    expect(known.result).toMatchObject({
      SubscrId: 1101,
      SubscrCode: '100200301',
      Org: { OrgId: 11, OrgName: 'УК «Северный квартал»' },
      House: { HouseId: 501, Address: 'г. Норвальск, ул. Лесная, д. 5, кв. 14' },
    });
    expect(unknown).toMatchObject({ result: false, success: false });
  });

  // The sum and date follow the receipt pair. Account 100200301 links with a null sum, while
  // 100200302 needs its last payment: 2045 on 9 May passes and 2000 on the same day does not.
  it.each<[string, string, unknown, unknown, boolean]>([
    ['without a sum', '100200301', null, '2026-06-15T00:00:00', true],
    ['needing confirmation, with its last payment', '100200302', 2045, '2026-05-09T00:00:00', true],
    ['needing confirmation, with another sum', '100200302', 2000, '2026-05-09T00:00:00', false],
  ])('links an account %s', async (_case, code, sum, date, linked) => {
    const outcome = await call('AddSubscrByQr', [...receipt(code), sum, date]);

    expect(outcome.result).toMatchObject({ success: linked });
    // Checked in both directions: a refused binding must also leave the account list without the
    // account.
    expect((await linkedIds()).includes(account(code).SubscrId)).toBe(linked);
  });
});

describe('the sandbox', () => {
  const sandbox = sandboxPerTest();

  // The same body runs twice on purpose. If a link outlived its sandbox, the second run would be
  // refused as already linked.
  it.each([1, 2])(
    'answers a batch that links an account, afresh after each start (%i)',
    async () => {
      const record = {
        SubscrNum: '100200301',
        SubscrId: 1101,
        OrgId: 11,
        HouseId: 0,
        PremiseId: 0,
      };
      // The calls depend on their order within the batch: the check must see 1101 still free, and
      // the list must already hold the link made by the second call.
      const reply = await sandbox.rpc([
        envelope('FirstValidateSubscr', 1, ['100200301', 11, 1]),
        envelope('AddSubscrSimpleByBindingSubscr', 2, [record, 1]),
        envelope('GetSubscrsByParam', 3, [0]),
      ]);

      const [check, bound, list] = (await reply.json()) as Array<{ result: unknown }>;
      expect(check.result).toMatchObject({ success: true, subscrId: 1101 });
      expect(bound.result).toMatchObject({ success: true, subscrId: 1101 });
      expect((list.result as Row[]).map((row) => row.SubscrId)).toContain(1101);
    },
  );
});
