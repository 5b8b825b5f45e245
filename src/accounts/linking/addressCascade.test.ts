/*
 * Runs the address cascade's state machine as pure functions, with no component and no network.
 * The helper `run` plays a script of picks and replies, queues the loads each step gives back, and
 * lets a script answer them in whatever order it names, which is how late and overtaken replies
 * are tested. The helper `shown` reduces the final state to what a table row compares. The
 * separate tests after the table cover opening with kept lists, the organisation reply, and the
 * typed account with its messages.
 */
import { describe, expect, it } from 'vitest';
import type { ServerRecord } from '../../app/store/serverRecords';
import {
  arrive,
  CASCADE_LEVELS,
  markMissing,
  NO_ACCOUNTS_MESSAGE,
  openCascade,
  pick,
  requestOrgs,
  typeAccount,
  type CascadeLevel,
  type CascadeLists,
  type CascadeLoad,
  type CascadeSetup,
  type CascadeState,
} from './addressCascade';

/**
 * The cascade counts rows and does not look for this one: a list needs more than one row to set a
 * level to -1, and fewer than two rows after a real pick raise the no-rows flag. A list holding
 * just this row therefore counts as having nothing to choose.
 */
const PLACEHOLDER = { Id: -1, Name: '-Выберите-' };

/** A list as the loaders hand it back: the placeholder row first, then rows with these ids. */
const rows = (...ids: number[]): ServerRecord[] => [
  PLACEHOLDER,
  ...ids.map((Id) => ({ Id, Name: `№${Id}` })),
];

/**
 * An undefined list is not the same as an empty one: `arrive` keeps the old list for undefined,
 * but puts `[]` on show and clears the level's value.
 */
type Step =
  | ['pick', CascadeLevel, number]
  /** The reply to the oldest pending load of this request text, with its rows (or no list). */
  | ['reply', string, ServerRecord[] | undefined];

/**
 * With `detail` an organisation pick loads cities; without it the same pick goes straight to
 * houses. With `capremont` a city pick loads villages instead of streets.
 */
const ADDRESS: CascadeSetup = { detail: true, capremont: false };
const BY_ORG: CascadeSetup = { detail: false, capremont: false };
const CAPREMONT: CascadeSetup = { detail: true, capremont: true };

/** The fields of a load that are not what it sends. */
const NOT_SENT = new Set(['kind', 'id', 'list', 'parent', 'thenCityHouses', 'followsRule']);

/** A load as text: its kind and the values it sends. */
function requestText(load: CascadeLoad): string {
  // The text follows the key order of the load's object literal, so swapping `streetId` and
  // `orgId` there would turn `houseNumbers(21, 11)` into `houseNumbers(11, 21)` and break the
  // scripts. A whole row, such as the city of a villages load, is cut down to its Id, giving
  // `villages(3)`.
  const values = Object.entries(load)
    .filter(([name]) => !NOT_SENT.has(name))
    .map(([, value]) =>
      String(typeof value === 'object' && value !== null ? (value as ServerRecord).Id : value),
    );
  return `${load.kind}(${values.join(', ')})`;
}

function run(setup: CascadeSetup, steps: Step[], lists: Partial<CascadeLists> = {}) {
  // The organisation rule is on, but it changes nothing at this point unless a case passes an
  // organisation list.
  let state = openCascade(setup, lists, true);
  // `pending` shrinks as replies come in, while `sent` keeps every request in order for the final
  // comparison.
  const pending: CascadeLoad[] = [];
  const sent: string[] = [];
  const take = (loads: CascadeLoad[]) => {
    pending.push(...loads);
    sent.push(...loads.map(requestText));
  };
  for (const step of steps) {
    if (step[0] === 'pick') {
      const next = pick(state, step[1], step[2]);
      state = next.state;
      take(next.loads);
    } else {
      // Equal texts can wait side by side, and the first match is the oldest. After house 501 is
      // picked twice, the first `premises(501, null)` reply answers the first pick and the second
      // reply the second pick.
      const index = pending.findIndex((load) => requestText(load) === step[1]);
      // A script that answers a request the cascade did not make fails here, so the replies also
      // check the requests of cases that list none.
      if (index < 0) throw new Error(`nothing pending as ${step[1]}`);
      // Taken out of the queue so that one load is answered once.
      const [load] = pending.splice(index, 1);
      // The load goes back as the same object because its `id` decides whether the reply still
      // counts. Streets 21 and 22 picked in a row get ids 1 and 2, and the second pick sets the
      // house level's `freshFrom` to 2. The reply with id 1 is then dropped, and the house stays
      // busy because its mark belongs to load 2.
      const next = arrive(state, load, step[2]);
      state = next.state;
      // Replies can start loads too: the streets of a real city are followed by `housesByCity`,
      // which a script can answer only after the streets reply.
      take(next.loads);
    }
  }
  return { state, sent };
}

/** What the form shows: values, the ids of the lists on show, busy marks and no-rows flags. */
function shown(state: CascadeState) {
  const of = (read: (level: CascadeLevel) => unknown) =>
    Object.fromEntries(CASCADE_LEVELS.map((level) => [level, read(level)]));
  // The tick and `freshFrom` counters are left out, so cases depend on visible results and not on
  // how staleness is counted. Busy and no-rows levels come out in cascade order.
  return {
    values: of((level) => state.levels[level].value),
    lists: of((level) => state.lists[level].map((row) => row.Id)),
    busy: CASCADE_LEVELS.filter((level) => state.levels[level].busyLoad !== null),
    noRows: CASCADE_LEVELS.filter((level) => state.levels[level].noRows),
    accountMessage: state.accountMessage,
  };
}

describe('the address cascade', () => {
  // Each row holds a name, the setup, the script, the part of the view to check and, optionally,
  // the exact requests. In the case where a list empties a chosen level, street 21 is tick 1 and
  // house 501 tick 2. The empty house list still counts and turns 501 into null, which is tick 3
  // and moves the flat level's `freshFrom` to 3, so the premises reply with id 2 is dropped.
  it.each<[string, CascadeSetup, Step[], Partial<ReturnType<typeof shown>>, string[]?]>([
    [
      'an organisation without city levels asks for its houses; a list of rows sets the placeholder',
      BY_ORG,
      [
        ['pick', 'org', 11],
        ['reply', 'houses(11)', rows(501, 502)],
      ],
      { values: { org: 11, house: -1 }, lists: { house: [-1, 501, 502] }, busy: [], noRows: [] },
      ['houses(11)'],
    ],
    [
      'a level is busy while its list is on the way',
      BY_ORG,
      [['pick', 'org', 11]],
      { busy: ['house'] },
    ],
    [
      'a placeholder pick still asks, with -1, but shows no busy mark and no no-rows flag',
      BY_ORG,
      [
        ['pick', 'org', -1],
        ['reply', 'houses(-1)', rows()],
      ],
      { values: { org: -1, house: null }, busy: [], noRows: [] },
      ['houses(-1)'],
    ],
    [
      'a street without houses flags its house level and leaves it unchosen',
      ADDRESS,
      [
        ['pick', 'street', 21],
        ['reply', 'houseNumbers(21, null)', rows()],
      ],
      { values: { street: 21, house: null }, lists: { house: [-1] }, noRows: ['house'] },
    ],
    [
      'the reply for an earlier street is dropped when it comes after the later one',
      ADDRESS,
      [
        ['pick', 'org', 11],
        ['reply', 'cities(11)', rows(1)],
        ['pick', 'street', 21],
        ['pick', 'street', 22],
        ['reply', 'houseNumbers(22, 11)', rows(601, 602)],
        ['reply', 'houseNumbers(21, 11)', rows(501, 502)],
      ],
      { values: { street: 22, house: -1 }, lists: { house: [-1, 601, 602] }, busy: [] },
    ],
    [
      'the reply for an earlier street is dropped when it comes first',
      ADDRESS,
      [
        ['pick', 'street', 21],
        ['pick', 'street', 22],
        ['reply', 'houseNumbers(21, null)', rows(501, 502)],
      ],
      { values: { street: 22, house: null }, lists: { house: [] }, busy: ['house'] },
    ],
    [
      'a repeated pick (the picker hands the value back) counts once, by its last reply',
      ADDRESS,
      [
        ['pick', 'house', 501],
        ['pick', 'house', 501],
        ['reply', 'premises(501, null)', rows(9001)],
        ['reply', 'premises(501, null)', rows(9001, 9002)],
      ],
      { values: { house: 501, flat: -1 }, lists: { flat: [-1, 9001, 9002] }, busy: [] },
      ['premises(501, null)', 'premises(501, null)'],
    ],
    [
      'a flat reply is dropped once a house above it has been picked anew',
      ADDRESS,
      [
        ['pick', 'flat', 9001],
        ['pick', 'house', 502],
        ['reply', 'subscrs(9001, null)', rows()],
      ],
      { values: { house: 502, flat: null, account: null }, lists: { account: [] }, busy: ['flat'] },
    ],
    [
      'a flat without accounts says so in the account line; its placeholder does not',
      ADDRESS,
      [
        ['pick', 'flat', 9001],
        ['reply', 'subscrs(9001, null)', rows()],
      ],
      { accountMessage: NO_ACCOUNTS_MESSAGE, values: { account: null } },
    ],
    [
      'the placeholder flat asks for accounts of -1 and shows no message',
      ADDRESS,
      [
        ['pick', 'flat', -1],
        ['reply', 'subscrs(-1, null)', rows()],
      ],
      { accountMessage: '', busy: [] },
      ['subscrs(-1, null)'],
    ],
    [
      'a city with no streets of its own shows the houses of the whole city next',
      ADDRESS,
      [
        ['pick', 'org', 11],
        ['reply', 'cities(11)', rows(1, 2)],
        ['pick', 'city', 1],
        ['reply', 'streets(1)', rows()],
        ['reply', 'housesByCity(1)', rows(501, 502)],
      ],
      {
        values: { city: 1, street: null, house: -1 },
        lists: { street: [-1], house: [-1, 501, 502] },
        noRows: ['street'],
        busy: [],
      },
      ['cities(11)', 'streets(1)', 'housesByCity(1)'],
    ],
    [
      'the street picker handing back its placeholder wins over the whole city',
      ADDRESS,
      [
        ['pick', 'org', 11],
        ['reply', 'cities(11)', rows(1, 2)],
        ['pick', 'city', 1],
        ['reply', 'streets(1)', rows(21, 22)],
        ['pick', 'street', -1],
        ['reply', 'housesByCity(1)', rows(501, 502)],
        ['reply', 'houseNumbers(-1, 11)', rows()],
      ],
      { values: { street: -1, house: null }, lists: { house: [-1] }, busy: [], noRows: [] },
    ],
    [
      'a city whose houses list is empty leaves the house unchosen, without a message',
      ADDRESS,
      [
        ['pick', 'city', 2],
        ['reply', 'streets(2)', []],
        ['reply', 'housesByCity(2)', []],
      ],
      { values: { house: null }, lists: { house: [] }, noRows: ['street'] },
    ],
    [
      'the placeholder city asks for streets of -1 but not for the city houses',
      ADDRESS,
      [
        ['pick', 'city', -1],
        ['reply', 'streets(-1)', rows()],
      ],
      { busy: [], noRows: [] },
      ['streets(-1)'],
    ],
    [
      'a reply without a list leaves the list, sets no flag and ends the busy mark',
      ADDRESS,
      [
        ['pick', 'street', 21],
        ['reply', 'houseNumbers(21, null)', rows(501, 502)],
        ['pick', 'street', 21],
        ['reply', 'houseNumbers(21, null)', undefined],
      ],
      { values: { house: null }, lists: { house: [-1, 501, 502] }, busy: [], noRows: [] },
    ],
    [
      'a list that empties a chosen level outdates the reply below it',
      ADDRESS,
      [
        ['pick', 'street', 21],
        ['pick', 'house', 501],
        ['reply', 'houseNumbers(21, null)', []],
        ['reply', 'premises(501, null)', rows(9001, 9002)],
      ],
      { values: { house: null, flat: null }, lists: { flat: [] } },
    ],
    [
      'capital repair: a city of Type 11 gives its streets, with no villages',
      CAPREMONT,
      [
        ['pick', 'city', 3],
        ['reply', 'villages(3)', rows(31, 32)],
      ],
      { values: { village: null, street: -1 }, lists: { village: [], street: [-1, 31, 32] } },
    ],
    [
      'capital repair: another city gives its villages, and a village its streets',
      CAPREMONT,
      [
        ['pick', 'city', 4],
        ['reply', 'villages(4)', rows(41, 42)],
        ['pick', 'village', 41],
        ['reply', 'streets(41)', rows(411)],
      ],
      {
        values: { village: 41, street: -1 },
        lists: { village: [-1, 41, 42], street: [-1, 411] },
      },
    ],
    [
      'capital repair: a city without children flags the village level',
      CAPREMONT,
      [
        ['pick', 'city', 4],
        ['reply', 'villages(4)', rows()],
      ],
      { noRows: ['village'], busy: [] },
    ],
    [
      'capital repair: a city that is not in the list asks for nothing',
      CAPREMONT,
      [['pick', 'city', 99]],
      { values: { city: 99, village: null }, busy: [] },
      [],
    ],
  ])('%s', (_case, setup, steps, expected, requests) => {
    // A capital repair city pick looks its row up in the list on show, so the list must be there
    // from the start. Type 11 sends the reply's rows to the street level, Type 2 to the village
    // level, and 99 has no row and so loads nothing.
    const capitalCities = [
      { Id: -1, Name: '-Выберите-', Type: -1 },
      { Id: 3, Name: 'Город', Type: 11 },
      { Id: 4, Name: 'Район', Type: 2 },
    ];
    // The other setups start with no lists, which leaves the organisation null until a script
    // picks one; hence requests such as `houseNumbers(21, null)`.
    const lists = setup.capremont ? { city: capitalCities } : {};
    const { state, sent } = run(setup, steps, lists);
    const view = shown(state);
    // Levels a case does not name are filled in from the view itself and so cannot fail. Arrays
    // are compared whole: `busy: ['house']` also says that no other level is busy.
    expect(view).toMatchObject({
      ...expected,
      values: { ...view.values, ...expected.values },
      lists: { ...view.lists, ...expected.lists },
    });
    // An empty array is truthy, so the city 99 case does check that nothing was sent.
    if (requests) expect(sent).toEqual(requests);
  });

  it('applies the list rule to the lists of the previous visit, the organisations only when asked', () => {
    // Row counts with the placeholder are 3, 2, 1 and 0, which covers each branch of the list
    // rule.
    const lists = { org: rows(11, 12), city: rows(1), street: rows(), house: [] };
    const values = (orgRule: boolean) => {
      const { levels } = openCascade(ADDRESS, lists, orgRule);
      return [levels.org.value, levels.city.value, levels.street.value, levels.house.value];
    };
    // The street's single row keeps the value it had, null, while the house is null because its
    // list is empty.
    expect(values(true)).toEqual([-1, -1, null, null]);
    expect(values(false)).toEqual([null, -1, null, null]);
  });

  it('puts the organisation list on show and empties the address lists below it', () => {
    const previous = openCascade(ADDRESS, { city: rows(1), house: rows(501) }, true);
    const fixed = requestOrgs(previous, false);
    // These rows carry `OrgId` and no `Id`, which works because the list rule reads only the
    // number of rows.
    const { state } = arrive(fixed.state, fixed.loads[0], [{ OrgId: -1 }, { OrgId: 11 }]);
    expect(state.lists.org).toHaveLength(2);
    expect([state.lists.city, state.lists.house]).toEqual([[], []]);
    // The city had opened at -1 and falls back to null with its emptied list. The organisation
    // stays null despite two rows, since the request was made with `followsRule` false.
    expect([state.levels.org.value, state.levels.city.value]).toEqual([null, null]);
  });

  it('keeps the typed account number through picks and reloads, and marks missing fields', () => {
    let state = typeAccount(openCascade(BY_ORG, {}, true), '100200300');
    const step = pick(state, 'org', 11);
    state = arrive(step.state, step.loads[0], rows(501, 502)).state;
    expect(state.typedAccount).toBe('100200300');

    const marked = markMissing(state, { org: true, account: true });
    expect([marked.orgMessage, marked.accountMessage]).toEqual([
      'Выберите организацию.',
      'Укажите номер лицевого счета.',
    ]);
    // Both checks start from `marked`, which works because each event returns a new state and
    // leaves the old one unchanged. Picking the organisation already chosen is enough to clear its
    // message.
    expect(typeAccount(marked, '1').accountMessage).toBe('');
    expect(pick(marked, 'org', 11).state.orgMessage).toBe('');
  });
});
