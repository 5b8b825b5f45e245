import type { ServerRecord } from '../../app/store/serverRecords';
import { CITY_WITH_STREETS } from './capremontLocations';
import { NOT_CHOSEN, type LocationRow } from './linkRows';

/**
 * The address cascade of the add-account form as a state machine: the levels' values, busy marks
 * and no-rows flags, the lists on show and the loads that each pick asks for. Each event gives the
 * next state and the loads to start; the caller runs them and hands each reply back to `arrive`.
 *
 * A reply is dropped when the pick that asked for it, or a list above the one it fills, has been
 * made anew since: a later pick at that level or above, or a value above it changed by a list that
 * came in. So the list on show always belongs to the values now chosen above it.
 */

export const CASCADE_LEVELS = [
  'org',
  'city',
  'village',
  'street',
  'house',
  'flat',
  'account',
] as const;

export type CascadeLevel = (typeof CASCADE_LEVELS)[number];

export type CascadeLists = Record<CascadeLevel, readonly ServerRecord[]>;

/** Null for nothing, -1 for the placeholder row, else the id of the row picked. */
export type CascadeValue = number | null;

export interface CascadeLevelState {
  value: CascadeValue;
  /** The load that marks the level busy; null while it is not busy. */
  busyLoad: number | null;
  /** The list came back without a real row for a real pick above. */
  noRows: boolean;
}

export interface CascadeSetup {
  /** The city and street levels are offered (with villages on capital repair). */
  detail: boolean;
  capremont: boolean;
}

export interface CascadeState {
  readonly setup: CascadeSetup;
  readonly lists: CascadeLists;
  readonly levels: Readonly<Record<CascadeLevel, CascadeLevelState>>;
  readonly orgMessage: string;
  /** Shared by the account level's no-rows text and the send check. */
  readonly accountMessage: string;
  /** The account number as typed, in the modes that ask for it; picks leave it alone. */
  readonly typedAccount: string | null;
  /** Counts the events that may outdate a reply. */
  readonly tick: number;
  /** Per level: replies for its list from loads started before this tick are dropped. */
  readonly freshFrom: Readonly<Record<CascadeLevel, number>>;
}

export type CascadeRequest =
  | { kind: 'orgs'; followsRule: boolean }
  | { kind: 'cities'; orgId: CascadeValue }
  | { kind: 'villages'; city: LocationRow }
  | { kind: 'streets'; parentId: CascadeValue; thenCityHouses: boolean }
  | { kind: 'houseNumbers'; streetId: CascadeValue; orgId: CascadeValue }
  | { kind: 'houses'; orgId: CascadeValue }
  | { kind: 'housesByCity'; cityId: CascadeValue }
  | { kind: 'premises'; houseId: CascadeValue; orgId: CascadeValue }
  | { kind: 'subscrs'; flatId: CascadeValue; orgId: CascadeValue };

/** A load to run: its request, the list its reply fills, and the value picked that asked for it. */
export type CascadeLoad = CascadeRequest & {
  readonly id: number;
  readonly list: CascadeLevel;
  readonly parent: CascadeValue;
};

export interface CascadeStep {
  state: CascadeState;
  loads: CascadeLoad[];
}

export const NO_ACCOUNTS_MESSAGE =
  'У данной квартиры нет л/с. По всем вопросам просим обратиться в Вашу УК.';
export const ORG_MISSING_MESSAGE = 'Выберите организацию.';
export const ACCOUNT_MISSING_MESSAGE = 'Укажите номер лицевого счета.';

const DEPTH = Object.fromEntries(CASCADE_LEVELS.map((level, index) => [level, index])) as Record<
  CascadeLevel,
  number
>;

const below = (level: CascadeLevel) => CASCADE_LEVELS.slice(DEPTH[level] + 1);

/** The levels emptied when a list arrives, as the slice's reducer empties them. */
const ADDRESS_BELOW_ORG: readonly CascadeLevel[] = ['city', 'street', 'house', 'flat', 'account'];

const CLEARED: CascadeLevelState = { value: null, busyLoad: null, noRows: false };

function each<V>(make: () => V): Record<CascadeLevel, V> {
  return Object.fromEntries(CASCADE_LEVELS.map((level) => [level, make()])) as Record<
    CascadeLevel,
    V
  >;
}

function withLevel(
  state: CascadeState,
  level: CascadeLevel,
  patch: Partial<CascadeLevelState>,
): CascadeState {
  return { ...state, levels: { ...state.levels, [level]: { ...state.levels[level], ...patch } } };
}

/** A new event: replies on their way for the lists below `level` no longer count. */
function outdated(state: CascadeState, level: CascadeLevel): CascadeState {
  const tick = state.tick + 1;
  const freshFrom = { ...state.freshFrom };
  for (const lower of below(level)) freshFrom[lower] = tick;
  return { ...state, tick, freshFrom };
}

/** The list rule: an empty list leaves nothing chosen, a list of real rows its placeholder. */
function settled(state: CascadeState, level: CascadeLevel): CascadeState {
  const rows = state.lists[level].length;
  const { value } = state.levels[level];
  const next = rows === 0 ? null : rows > 1 ? NOT_CHOSEN : value;
  return next === value ? state : outdated(withLevel(state, level, { value: next }), level);
}

/** Clears the level and the ones under it, from street, house, flat or account down. */
function clearedFrom(state: CascadeState, from: 'street' | 'house' | 'flat' | 'account') {
  let next = state;
  for (const level of CASCADE_LEVELS.slice(DEPTH[from])) next = withLevel(next, level, CLEARED);
  return { ...next, accountMessage: '' };
}

/** A level whose list is asked for: nothing chosen, and busy unless the pick was the placeholder. */
function awaiting(state: CascadeState, level: CascadeLevel, parent: CascadeValue, id: number) {
  return withLevel(state, level, {
    value: null,
    noRows: false,
    busyLoad: parent === NOT_CHOSEN ? null : id,
  });
}

/** The form's cascade when it opens, with the lists of the previous visit and the list rule. */
export function openCascade(
  setup: CascadeSetup,
  lists: Partial<CascadeLists>,
  orgFollowsRule: boolean,
): CascadeState {
  let state: CascadeState = {
    setup,
    lists: { ...each<readonly ServerRecord[]>(() => []), ...lists },
    levels: each(() => CLEARED),
    orgMessage: '',
    accountMessage: '',
    typedAccount: null,
    tick: 0,
    freshFrom: each(() => 0),
  };
  for (const level of CASCADE_LEVELS) {
    if (level !== 'org' || orgFollowsRule) state = settled(state, level);
  }
  return state;
}

/** Asks for the organisation list; `followsRule` while the form has no fixed organisation. */
export function requestOrgs(state: CascadeState, followsRule: boolean): CascadeStep {
  const load: CascadeLoad = {
    kind: 'orgs',
    followsRule,
    id: state.tick,
    list: 'org',
    parent: null,
  };
  return { state, loads: [load] };
}

function pickOrg(state: CascadeState, org: CascadeValue, id: number): CascadeStep {
  const picked = { ...withLevel(state, 'org', { value: org }), orgMessage: '' };
  if (state.setup.detail) {
    return {
      state: clearedFrom(awaiting(picked, 'city', org, id), 'street'),
      loads: [{ kind: 'cities', orgId: org, id, list: 'city', parent: org }],
    };
  }
  return {
    state: clearedFrom(awaiting(picked, 'house', org, id), 'flat'),
    loads: [{ kind: 'houses', orgId: org, id, list: 'house', parent: org }],
  };
}

function pickCity(state: CascadeState, city: CascadeValue, id: number): CascadeStep {
  const picked = withLevel(state, 'city', { value: city });
  if (state.setup.capremont) {
    const row = state.lists.city.find((candidate) => candidate.Id === city) as
      LocationRow | undefined;
    const next = withLevel(picked, 'village', {
      value: null,
      noRows: false,
      busyLoad: row && city !== NOT_CHOSEN ? id : null,
    });
    return {
      state: clearedFrom(next, 'street'),
      loads: row ? [{ kind: 'villages', city: row, id, list: 'village', parent: city }] : [],
    };
  }
  return {
    state: clearedFrom(awaiting(picked, 'street', city, id), 'house'),
    loads: [
      {
        kind: 'streets',
        parentId: city,
        thenCityHouses: city !== NOT_CHOSEN,
        id,
        list: 'street',
        parent: city,
      },
    ],
  };
}

function pickVillage(state: CascadeState, village: CascadeValue, id: number): CascadeStep {
  const picked = withLevel(state, 'village', { value: village });
  return {
    state: clearedFrom(awaiting(picked, 'street', village, id), 'house'),
    loads: [
      {
        kind: 'streets',
        parentId: village,
        thenCityHouses: false,
        id,
        list: 'street',
        parent: village,
      },
    ],
  };
}

function pickStreet(state: CascadeState, street: CascadeValue, id: number): CascadeStep {
  const picked = withLevel(state, 'street', { value: street });
  const orgId = state.levels.org.value;
  return {
    state: clearedFrom(awaiting(picked, 'house', street, id), 'flat'),
    loads: [{ kind: 'houseNumbers', streetId: street, orgId, id, list: 'house', parent: street }],
  };
}

function pickHouse(state: CascadeState, house: CascadeValue, id: number): CascadeStep {
  const picked = withLevel(state, 'house', { value: house });
  const orgId = state.levels.org.value;
  return {
    state: clearedFrom(awaiting(picked, 'flat', house, id), 'account'),
    loads: [{ kind: 'premises', houseId: house, orgId, id, list: 'flat', parent: house }],
  };
}

function pickFlat(state: CascadeState, flat: CascadeValue, id: number): CascadeStep {
  const picked = { ...withLevel(state, 'flat', { value: flat }), accountMessage: '' };
  const orgId = state.levels.org.value;
  return {
    state: awaiting(picked, 'account', flat, id),
    loads: [{ kind: 'subscrs', flatId: flat, orgId, id, list: 'account', parent: flat }],
  };
}

/**
 * A pick that a level's picker reports, also of its placeholder -1 or of the value it holds: the
 * level takes the value and the level below it is asked for.
 */
export function pick(state: CascadeState, level: CascadeLevel, value: CascadeValue): CascadeStep {
  const next = outdated(state, level);
  const id = next.tick;
  switch (level) {
    case 'org':
      return pickOrg(next, value, id);
    case 'city':
      return pickCity(next, value, id);
    case 'village':
      return pickVillage(next, value, id);
    case 'street':
      return pickStreet(next, value, id);
    case 'house':
      return pickHouse(next, value, id);
    case 'flat':
      return pickFlat(next, value, id);
    case 'account':
      return { state: { ...withLevel(next, 'account', { value }), accountMessage: '' }, loads: [] };
  }
}

/** A change of the typed account number. */
export function typeAccount(state: CascadeState, text: string): CascadeState {
  return { ...state, typedAccount: text, accountMessage: '' };
}

/** The send check's marks; a field that is not missing keeps its message. */
export function markMissing(
  state: CascadeState,
  missing: { org: boolean; account: boolean },
): CascadeState {
  return {
    ...state,
    orgMessage: missing.org ? ORG_MISSING_MESSAGE : state.orgMessage,
    accountMessage: missing.account ? ACCOUNT_MISSING_MESSAGE : state.accountMessage,
  };
}

/** Puts a list on show, empties the given lists below it and applies the list rule to them all. */
function withList(
  state: CascadeState,
  level: CascadeLevel,
  rows: readonly ServerRecord[],
  emptied: readonly CascadeLevel[],
  ruled: (level: CascadeLevel) => boolean = () => true,
): CascadeState {
  const lists = { ...state.lists, [level]: rows };
  for (const lower of emptied) lists[lower] = [];
  let next: CascadeState = { ...state, lists };
  for (const changed of [level, ...emptied]) if (ruled(changed)) next = settled(next, changed);
  return next;
}

function flagged(state: CascadeState, load: CascadeLoad, level: CascadeLevel, rows: number) {
  return withLevel(state, level, { noRows: rows < 2 && load.parent !== NOT_CHOSEN });
}

function released(state: CascadeState, load: CascadeLoad): CascadeState {
  return state.levels[load.list].busyLoad === load.id
    ? withLevel(state, load.list, { busyLoad: null })
    : state;
}

function withArrived(state: CascadeState, load: CascadeLoad, rows: readonly ServerRecord[]) {
  const { capremont } = state.setup;
  switch (load.kind) {
    case 'orgs':
      return withList(state, 'org', rows, ADDRESS_BELOW_ORG, (level) => {
        return level !== 'org' || load.followsRule;
      });
    case 'cities': {
      const emptied = capremont ? below('city') : below('village');
      return flagged(withList(state, 'city', rows, emptied), load, 'city', rows.length);
    }
    case 'villages': {
      const streetsOnly = load.city.Type === CITY_WITH_STREETS;
      const villages = withList(state, 'village', streetsOnly ? [] : rows, []);
      const next = withList(villages, 'street', streetsOnly ? rows : [], []);
      return flagged(next, load, 'village', rows.length);
    }
    case 'streets':
      return flagged(withList(state, 'street', rows, below('street')), load, 'street', rows.length);
    case 'houseNumbers':
    case 'houses':
      return flagged(withList(state, 'house', rows, below('house')), load, 'house', rows.length);
    case 'housesByCity':
      return withList(state, 'house', rows, below('house'));
    case 'premises':
      return flagged(withList(state, 'flat', rows, below('flat')), load, 'flat', rows.length);
    case 'subscrs': {
      const next = withList(state, 'account', rows, []);
      const none = rows.length < 2 && load.parent !== NOT_CHOSEN;
      return none ? { ...next, accountMessage: NO_ACCOUNTS_MESSAGE } : next;
    }
  }
}

/**
 * A reply has come: its list, or undefined when it held none. The load's busy mark ends either
 * way; an outdated reply changes nothing else, and a reply without a list leaves the list as it is.
 */
export function arrive(
  state: CascadeState,
  load: CascadeLoad,
  rows: readonly ServerRecord[] | undefined,
): CascadeStep {
  const next = released(state, load);
  if (load.id < state.freshFrom[load.list] || rows === undefined) return { state: next, loads: [] };
  const arrived = withArrived(next, load, rows);
  if (load.kind !== 'streets' || !load.thenCityHouses) return { state: arrived, loads: [] };
  // The whole city's houses follow its streets.
  const id = arrived.tick;
  return {
    state: withLevel(arrived, 'house', { busyLoad: id }),
    loads: [
      { kind: 'housesByCity', cityId: load.parentId, id, list: 'house', parent: load.parent },
    ],
  };
}
