/*
 * Checks the account-linking calls at two levels: the exact data they send, and what they leave in
 * the store and hand back to the caller. A fake server answers by method name, and a fake clock
 * releases the batch in which requests wait. The cases start with the whole set of calls in one
 * batch, go on to the lists of the address cascade and the fallback organisation, and end with the
 * QR and kindergarten answers. Each test gets a fresh store, so a list or record seen in it was
 * put there by that test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppThunk } from '../../app/store/appThunk';
import { makeAppStore, type AppStore } from '../../app/store/makeAppStore';
import { createFakePlatform } from '../../platform/fakePlatform';
import { installPlatform } from '../../platform/registry';
import {
  getCities,
  getHouseNumbers,
  getHouses,
  getHousesByCity,
  getOrgs,
  getOrgsId,
  getPremiseByHouse,
  getStreets,
  getSubscrsByPremiseId,
} from './addSubscrActions';
import type { AddSubscrState } from '../addSubscrReducer';
import {
  fetchAddSubscrByBindingSubscr,
  fetchAddSubscrByDevice,
  fetchAddSubscrSimpleByBindingSubscr,
  fetchFirstValidateSubscr,
  type AddressRecord,
  type NumberRecord,
} from './addSubscrBinding';
import { getAddSubscrTextInfo } from './addSubscrInfo';
import { getLocations, getVillages } from './capremontLocations';
import { attachKindergartenSubscr, getKindergartenList } from './kindergartens';
import { addSubscrByQr, checkSubscrByQr, getSubscrByQr } from '../qr/qrBinding';
import { fakeCabinet, settle, type FakeAnswer } from '../../app/testing/fakeCabinet';

/**
 * The label of the placeholder row that the loaders put before the server's rows; its id is -1.
 */
const PICK = '-Выберите-';
const QR = 'ST00012|Name=УК «Северный квартал»|PersAcc=100200300|Sum=152075';
/**
 * An opaque argument here: the tests only check that it arrives unchanged beside the receipt text.
 */
const DIGEST = '311125be922fd953fd0b3b5b30d6a988';

/**
 * Expected to travel whole as the first element of the call's data, with no key dropped or
 * renamed.
 */
const numberRecord: NumberRecord = {
  SubscrNum: '100200300',
  SubscrId: 1042,
  OrgId: 11,
  HouseId: 0,
  PremiseId: 0,
  BindingSubscr: 1,
  DetailAddressForAddSubscr: false,
};
/**
 * The address form of the record, with city and street ids in place of the account number. The -1
 * for the street must also reach the server as it stands.
 */
const addressRecord: AddressRecord = {
  SubscrId: 1042,
  OrgId: 11,
  CityId: 1,
  StreetId: -1,
  HouseId: 501,
  PremiseId: 9001,
  BindingSubscr: 3,
  DetailAddressForAddSubscr: true,
};

let store: AppStore;

// The clock is replaced before any call is made, since a batch timer started on the real clock
// could not be advanced by the tests.
beforeEach(() => {
  vi.useFakeTimers();
  store = makeAppStore();
});

// Puts back the real clock and any stubbed globals, so nothing carries over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Reads the store afresh at each use; a value kept from before a dispatch would show the old
 * state.
 */
const addSubscr = (): AddSubscrState => store.getState().AddSubscr;
/**
 * Wraps a value in the reply shape whose `result` the calls read.
 */
const rows = (result: unknown): FakeAnswer => ({ result });
/**
 * Keeps the thunk's own return type, so the awaited lists and answers stay typed.
 */
const dispatch = <R>(thunk: AppThunk<R>): R => store.dispatch(thunk);

describe('the calls of account linking', () => {
  // The calls are started without awaiting any of them, so all are queued before the clock moves.
  // Awaiting one first would give it a batch of its own and break the single-post expectation.
  it('send their exact data, all in the next 100 ms batch', async () => {
    const cabinet = await fakeCabinet({});
    const started = [
      dispatch(getOrgs()),
      dispatch(getCities(11)),
      dispatch(getStreets(1)),
      dispatch(getHouseNumbers(21, 11)),
      dispatch(getHouses(11)),
      dispatch(getHousesByCity(1)),
      dispatch(getPremiseByHouse(501, 11)),
      dispatch(getSubscrsByPremiseId(9001, 11)),
      dispatch(getLocations()),
      dispatch(getVillages({ Id: 20, Name: 'Заречный район', Type: 3 })),
      fetchFirstValidateSubscr('100200300', 11, 2),
      fetchAddSubscrSimpleByBindingSubscr(numberRecord, 1),
      fetchAddSubscrByBindingSubscr(addressRecord, 3, true),
      fetchAddSubscrByDevice('demo', '100200300', 'МТ-0045871'),
      checkSubscrByQr(QR, DIGEST),
      dispatch(getSubscrByQr(QR, DIGEST)),
      addSubscrByQr(QR, DIGEST, 1520.75, '2024-05-07T00:00:00'),
      dispatch(getKindergartenList()),
      attachKindergartenSubscr(14, 'ДС-0457'),
      dispatch(getOrgsId()),
      dispatch(getAddSubscrTextInfo()),
    ];

    // One millisecond short of the batch delay nothing may have left yet; `settle` then lets the
    // calls finish.
    await vi.advanceTimersByTimeAsync(99);
    expect(cabinet.posts).toHaveLength(0);
    await settle(Promise.all(started));

    expect(cabinet.posts).toHaveLength(1);
    // Notes separately whether the `data` key exists, since a missing key and an undefined value
    // would otherwise look alike. The last call shows the point: it sends the key with null, not
    // an empty array.
    const sent = cabinet.posts[0].map((envelope) => ({
      alias: envelope.alias,
      method: envelope.method,
      hasData: 'data' in envelope,
      data: envelope.data,
    }));
    const call = (method: string, data: unknown) => ({
      alias: 'RPCService',
      method,
      hasData: true,
      data,
    });
    // The order follows the order of starting, so a call added above needs its entry at the same
    // place here. Some loaders add arguments the caller never gave, such as the trailing null of
    // `GetSubscrsByPremiseId`. `getVillages` sends only the `Id` of the location passed to it, 20,
    // while `getLocations` sends null in that place.
    expect(sent).toEqual([
      call('GetOrgsByUseMobile', ['']),
      call('GetCityByOrg', [11]),
      call('GetStreetByCity', [1]),
      call('GetHousesByStreet', [21, 11]),
      call('GetHousesByOrg', [11, '']),
      call('GetHousesByCity', [1, '']),
      call('GetPremiseByHouse', [501, 11, '']),
      call('GetSubscrsByPremiseId', [9001, 11, null]),
      call('GetLocations', [null, '']),
      call('GetLocations', [20, '']),
      call('FirstValidateSubscr', ['100200300', 11, 2]),
      call('AddSubscrSimpleByBindingSubscr', [numberRecord, 1]),
      call('AddSubscrByBindingSubscr', [addressRecord, 3, true]),
      call('AddSubscrByDevice', ['demo', { SubscrAcc: '100200300', DeviceNumber: 'МТ-0045871' }]),
      call('CheckSubscrByQr', [QR, DIGEST]),
      call('GetSubscrByQr', [QR, DIGEST]),
      call('AddSubscrByQr', [QR, DIGEST, 1520.75, '2024-05-07T00:00:00']),
      call('GetDsList', []),
      call('AddSubscrDs', [{ OrgId: 14, SubscrId: 'ДС-0457' }]),
      call('GetDefaultOrgForAdd', ['Vorn']),
      call('GetAddSubscrTextInfo', null),
    ]);
  });

  // Without native configuration there is no region name to send, yet the argument must still be
  // present as a text.
  it('ask the default organisation with an empty text in a build without native configuration', async () => {
    // Replaces the platform before the call is made, because the region is read from its
    // configuration.
    installPlatform(createFakePlatform({ RNConfig: null }));
    const cabinet = await fakeCabinet({ GetDefaultOrgForAdd: () => rows(null) });

    await settle(dispatch(getOrgsId()));

    expect(cabinet.envelopes()[0].data).toEqual(['']);
  });
});

describe('the address-cascade loaders', () => {
  // In order: the name for the test title, a maker of the thunk, the server method, the state
  // field that is filled, a sample row and the expected placeholder.
  type Case = [
    string,
    () => AppThunk<Promise<unknown>>,
    string,
    keyof AddSubscrState,
    object,
    object,
  ];
  // Each placeholder has the same two keys as its row, so a picker can read both alike.
  // `getHouseNumbers` and `getHouses` fill the same `houses` field from different methods.
  // `getHousesByCity` is left out because it treats an empty list differently and has its own test
  // below.
  const cases: Case[] = [
    [
      'getOrgs',
      () => getOrgs(),
      'GetOrgsByUseMobile',
      'orgs',
      { OrgId: 11, OrgName: 'УК' },
      { OrgName: PICK, OrgId: -1 },
    ],
    [
      'getCities',
      () => getCities(11),
      'GetCityByOrg',
      'cities',
      { Id: 1, Name: 'г. Норвальск' },
      { Name: PICK, Id: -1 },
    ],
    [
      'getStreets',
      () => getStreets(1),
      'GetStreetByCity',
      'streets',
      { Id: 21, Name: 'ул. Лесная' },
      { Name: PICK, Id: -1 },
    ],
    [
      'getHouseNumbers',
      () => getHouseNumbers(21, 11),
      'GetHousesByStreet',
      'houses',
      { Id: 501, Address: 'д. 5' },
      { Address: PICK, Id: -1 },
    ],
    [
      'getHouses',
      () => getHouses(11),
      'GetHousesByOrg',
      'houses',
      { Id: 501, Address: 'д. 5' },
      { Address: PICK, Id: -1 },
    ],
    [
      'getPremiseByHouse',
      () => getPremiseByHouse(501, 11),
      'GetPremiseByHouse',
      'flats',
      { Id: 9001, Number: '12' },
      { Number: PICK, Id: -1 },
    ],
    [
      'getSubscrsByPremiseId',
      () => getSubscrsByPremiseId(9001, 11),
      'GetSubscrsByPremiseId',
      'subscrs',
      { Id: 1042, C_Code_Subscr: '100200300' },
      { C_Code_Subscr: PICK, Id: -1 },
    ],
  ];

  it.each(cases)(
    '%s puts the placeholder first and stores the list it hands back',
    async (_name, thunk, method, field, row, placeholder) => {
      // Only the method under test gets an answer; its name comes from the table as a computed
      // key.
      await fakeCabinet({ [method]: () => rows([row]) });

      const list = await settle(dispatch(thunk()));

      expect(list).toEqual([placeholder, row]);
      // Compares identity, not just content: the caller and the store must hold the very same
      // array.
      expect(addSubscr()[field]).toBe(list);
    },
  );

  // An empty answer still gives a list of one, the placeholder, so the picker for that level has a
  // row to show.
  it.each(cases)(
    '%s makes an empty list the placeholder alone',
    async (_name, thunk, method, field, _row, placeholder) => {
      await fakeCabinet({ [method]: () => rows([]) });

      expect(await settle(dispatch(thunk()))).toEqual([placeholder]);
      expect(addSubscr()[field]).toEqual([placeholder]);
    },
  );

  it('keeps the houses of a city without houses empty, and puts the placeholder before any', async () => {
    // The fake method reads this variable at each call, so assigning it later changes the next
    // answer without a new server.
    let houses: unknown[] = [];
    await fakeCabinet({ GetHousesByCity: () => rows(houses) });

    // Here an empty answer stays empty, unlike the other loaders, so a caller can tell from the
    // length that the city has no houses.
    expect(await settle(dispatch(getHousesByCity(2)))).toEqual([]);
    expect(addSubscr().houses).toEqual([]);

    houses = [{ Id: 501, Address: 'ул. Лесная, д. 5' }];
    // As soon as there is one house the placeholder comes first again, giving two entries.
    expect(await settle(dispatch(getHousesByCity(1)))).toEqual([
      { Address: PICK, Id: -1 },
      { Id: 501, Address: 'ул. Лесная, д. 5' },
    ]);
  });

  // Guards the rule that a list is valid only for the choice above it: new cities make the old
  // streets, houses, flats and accounts meaningless.
  it('empties the lists below the one that arrives and keeps those above', async () => {
    await fakeCabinet({
      GetOrgsByUseMobile: () => rows([{ OrgId: 11, OrgName: 'УК' }]),
      GetCityByOrg: () => rows([{ Id: 1, Name: 'г. Норвальск' }]),
      GetStreetByCity: () => rows([{ Id: 21, Name: 'ул. Лесная' }]),
      GetHousesByStreet: () => rows([{ Id: 501, Address: 'д. 5' }]),
      GetPremiseByHouse: () => rows([{ Id: 9001, Number: '12' }]),
      GetSubscrsByPremiseId: () => rows([{ Id: 1042, C_Code_Subscr: '100200300' }]),
    });
    const cascade: AppThunk<Promise<unknown>>[] = [
      getOrgs(),
      getCities(11),
      getStreets(1),
      getHouseNumbers(21, 11),
      getPremiseByHouse(501, 11),
      getSubscrsByPremiseId(9001, 11),
    ];
    // Run one after another from the top level down. Started together, a higher list arriving late
    // could clear a lower one already filled.
    for (const thunk of cascade) await settle(dispatch(thunk));
    // Placeholder plus one row; this proves the cascade was full before the reload, so the empty
    // lists below are the reload's doing.
    expect(addSubscr().subscrs).toHaveLength(2);

    await settle(dispatch(getCities(11)));

    // The lower lists become truly empty, without even a placeholder, since they have not been
    // loaded for the new choice.
    expect(addSubscr()).toMatchObject({ streets: [], houses: [], flats: [], subscrs: [] });
    expect(addSubscr().orgs).toHaveLength(2);
    expect(addSubscr().cities).toHaveLength(2);
  });

  // Covers loaders with and without arguments, including both location loaders, for which only the
  // expired session is tested here.
  it.each<[string, () => AppThunk<Promise<unknown>>]>([
    ['getOrgs', () => getOrgs()],
    ['getCities', () => getCities(11)],
    ['getHousesByCity', () => getHousesByCity(1)],
    ['getPremiseByHouse', () => getPremiseByHouse(501, 11)],
    ['getSubscrsByPremiseId', () => getSubscrsByPremiseId(9001, 11)],
    ['getLocations', () => getLocations()],
    ['getVillages', () => getVillages({ Id: 1, Name: 'г. Норвальск', Type: 11 })],
  ])(
    '%s changes nothing and hands back nothing once the session has expired',
    async (_name, thunk) => {
      const cabinet = await fakeCabinet({});
      cabinet.expireSession();
      // The whole state object, not only the linking part, is kept for the comparison.
      const before = store.getState();

      expect(await settle(dispatch(thunk()))).toBeUndefined();
      // The same reference means that no reducer produced a new state, so lists loaded earlier
      // would survive an expired session.
      expect(store.getState()).toBe(before);
    },
  );
});

describe('the municipal-rent organisation', () => {
  // Lets the three loaders share one table although only the organisation varies; the house 501
  // and the premise 9001 are fixed below.
  type Load = (orgId: number | string | null | undefined) => AppThunk<Promise<unknown>>;
  type Case = [string, number | string | null | undefined, unknown[], Load];
  const houses: Load = (org) => getHouses(org);
  const premises: Load = (org) => getPremiseByHouse(501, org);
  const accounts: Load = (org) => getSubscrsByPremiseId(9001, org);

  // Null, undefined, 0 and the empty text are replaced by the configured 7. The placeholder's -1
  // is not: it is sent as -1, so choosing the placeholder does not silently select the rent
  // organisation. A text such as '12' is sent as text, without conversion. The organisation is the
  // first element for houses and the second for premises and accounts.
  it.each<Case>([
    ['GetHousesByOrg', null, [7, ''], houses],
    ['GetHousesByOrg', undefined, [7, ''], houses],
    ['GetHousesByOrg', 0, [7, ''], houses],
    ['GetHousesByOrg', '', [7, ''], houses],
    ['GetHousesByOrg', -1, [-1, ''], houses],
    ['GetHousesByOrg', '12', ['12', ''], houses],
    ['GetPremiseByHouse', 0, [501, 7, ''], premises],
    ['GetPremiseByHouse', -1, [501, -1, ''], premises],
    ['GetSubscrsByPremiseId', null, [9001, 7, null], accounts],
    ['GetSubscrsByPremiseId', 12, [9001, 12, null], accounts],
  ])('%s with the organisation %j sends %j', async (_method, org, data, load) => {
    // The second argument supplies the application configuration from which the fallback
    // organisation is read.
    const cabinet = await fakeCabinet({}, { HireOrgId: 7 });

    await settle(dispatch(load(org)));

    expect(cabinet.envelopes()[0].data).toEqual(data);
  });

  // With neither an argument nor a configured organisation the position is kept and filled with
  // null, so the search text stays second.
  it('goes as null when the configuration names none', async () => {
    const cabinet = await fakeCabinet({});

    await settle(dispatch(getHouses(null)));

    expect(cabinet.envelopes()[0].data).toEqual([null, '']);
  });
});

describe('getOrgsId', () => {
  // The stored value and the returned one can differ: '12' is stored as the number 12 but handed
  // back as the text '12'. Null and the empty text both leave the default organisation undefined.
  it.each<[unknown, number | undefined]>([
    [12, 12],
    ['12', 12],
    [null, undefined],
    ['', undefined],
  ])(
    'stores %j as the default organisation %j and hands the answer back',
    async (answer, orgId) => {
      await fakeCabinet({ GetDefaultOrgForAdd: () => rows(answer) });

      // Checks the raw answer, before any conversion to a number.
      expect(await settle(dispatch(getOrgsId()))).toBe(answer);
      expect(addSubscr().orgId).toBe(orgId);
    },
  );
});

describe('getSubscrByQr', () => {
  it('stores the account record of the receipt, and none when the server has no record', async () => {
    // Read by the fake method at each call, so the second request in this test gets a different
    // answer from the same server.
    let answer: unknown = { SubscrId: 1042, SubscrCode: '100200300' };
    await fakeCabinet({ GetSubscrByQr: () => rows(answer) });

    await settle(dispatch(getSubscrByQr(QR, DIGEST)));
    expect(addSubscr().qrUserInfo).toEqual({ SubscrId: 1042, SubscrCode: '100200300' });

    answer = false;
    await settle(dispatch(getSubscrByQr(QR, DIGEST)));
    // The record from the first request is still in the store at this point, so a `false` answer
    // must clear it and not merely be ignored.
    expect(addSubscr().qrUserInfo).toBeUndefined();
  });
});

describe('the hand-backs of the QR and kindergarten calls', () => {
  // `checkSubscrByQr` and `attachKindergartenSubscr` hand back only the inner `result`, while
  // `addSubscrByQr` hands back the whole reply. Callers therefore read `success` at different
  // depths.
  it('hand back the result records, and the read reply of AddSubscrByQr', async () => {
    await fakeCabinet({
      CheckSubscrByQr: () => rows({ success: true, msg: '' }),
      AddSubscrByQr: () => ({
        result: { success: false, msg: 'Квитанция не найдена' },
        success: true,
      }),
      AddSubscrDs: () => rows({ success: true, subscrId: 1005, msg: '' }),
      GetDsList: () => rows([{ Name: 'Детский сад № 12 «Солнышко»', LINK: 14 }]),
    });

    // The results come back in the order of this array. The fourth is not taken, because the
    // kindergarten list is checked through the store. The amount is null here, where the batch
    // test passes a number.
    const [check, bound, kindergarten] = await settle(
      Promise.all([
        checkSubscrByQr(QR, DIGEST),
        addSubscrByQr(QR, DIGEST, null, '2024-05-07T00:00:00'),
        attachKindergartenSubscr(14, 'ДС-0457'),
        dispatch(getKindergartenList()),
      ]),
    );

    expect(check).toEqual({ success: true, msg: '' });
    // The outer `success` is true although the inner one is false: the first concerns the reply,
    // the second the linking itself. The server sent no `error`, and reading the reply adds an
    // empty one.
    expect(bound).toEqual({
      result: { success: false, msg: 'Квитанция не найдена' },
      success: true,
      error: '',
    });
    expect(kindergarten).toEqual({ success: true, subscrId: 1005, msg: '' });
    expect(addSubscr().kindergartenList).toEqual([
      { Name: 'Детский сад № 12 «Солнышко»', LINK: 14 },
    ]);
  });

  // These calls resolve with null and do not reject, so a caller has to check for null before
  // reading `success`. The list loaders above give undefined in the same situation.
  it('hand back null for the records when the session has expired', async () => {
    const cabinet = await fakeCabinet({});
    cabinet.expireSession();

    const answers = await settle(
      Promise.all([checkSubscrByQr(QR, DIGEST), attachKindergartenSubscr(14, 'ДС-0457')]),
    );

    expect(answers).toEqual([null, null]);
  });
});
