import type { ServerRecord } from '../../app/store/serverRecords';
import {
  arrive,
  markMissing,
  pick,
  requestOrgs,
  typeAccount,
  type CascadeLevel,
  type CascadeLoad,
  type CascadeState,
  type CascadeStep,
  type CascadeValue,
} from './addressCascade';
import type { LocationRow } from './linkRows';

type Rows = readonly ServerRecord[] | undefined;

/** The loaders a screen gives its form; a loader it does not give answers with no list. */
export interface CascadeLoaders {
  getOrgs?: () => Promise<Rows>;
  getCities?: (orgId: CascadeValue) => Promise<Rows>;
  getVillages?: (city: LocationRow) => Promise<Rows>;
  getStreets?: (parentId: CascadeValue) => Promise<Rows>;
  getHouseNumbers?: (streetId: CascadeValue, orgId: CascadeValue) => Promise<Rows>;
  getHouses?: (orgId: CascadeValue) => Promise<Rows>;
  getHousesByCity?: (cityId: CascadeValue) => Promise<Rows>;
  getPremiseByHouse?: (houseId: CascadeValue, orgId: CascadeValue) => Promise<Rows>;
  getSubscrsByPremiseId?: (flatId: CascadeValue, orgId: CascadeValue) => Promise<Rows>;
}

function request(loaders: CascadeLoaders, load: CascadeLoad): Promise<Rows> | undefined {
  switch (load.kind) {
    case 'orgs':
      return loaders.getOrgs?.();
    case 'cities':
      return loaders.getCities?.(load.orgId);
    case 'villages':
      return loaders.getVillages?.(load.city);
    case 'streets':
      return loaders.getStreets?.(load.parentId);
    case 'houseNumbers':
      return loaders.getHouseNumbers?.(load.streetId, load.orgId);
    case 'houses':
      return loaders.getHouses?.(load.orgId);
    case 'housesByCity':
      return loaders.getHousesByCity?.(load.cityId);
    case 'premises':
      return loaders.getPremiseByHouse?.(load.houseId, load.orgId);
    case 'subscrs':
      return loaders.getSubscrsByPremiseId?.(load.flatId, load.orgId);
  }
}

export interface CascadeDriver {
  getState(): CascadeState;
  subscribe(listener: () => void): () => void;
  pick(level: CascadeLevel, value: CascadeValue): void;
  typeAccount(text: string): void;
  /** The screen's loaders, for the loads started from now on. */
  setLoaders(loaders: CascadeLoaders): void;
  markMissing(missing: { org: boolean; account: boolean }): void;
  /** Loads the organisation list; settles once it has been put on show (or did not come). */
  loadOrgs(followsRule: boolean): Promise<void>;
  /** Picks and replies that come from now on are ignored; `resume` takes them again. */
  stop(): void;
  resume(): void;
}

/**
 * Runs the cascade: keeps its state, starts the loads each step asks for through the screen's
 * loaders and hands their replies back. Listeners hear of every new state.
 */
export function createCascadeDriver(initial: CascadeState): CascadeDriver {
  let state = initial;
  let loaders: CascadeLoaders = {};
  let live = true;
  const listeners = new Set<() => void>();

  const set = (next: CascadeState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  const apply = (step: CascadeStep): Promise<void> => {
    set(step.state);
    return Promise.all(step.loads.map(start)).then(() => undefined);
  };

  const start = async (load: CascadeLoad): Promise<void> => {
    let rows: Rows;
    try {
      rows = await request(loaders, load);
    } catch (failure) {
      console.error('an address list did not load', failure);
    }
    if (live) await apply(arrive(state, load, rows));
  };

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    pick: (level, value) => {
      if (live) void apply(pick(state, level, value));
    },
    typeAccount: (text) => set(typeAccount(state, text)),
    setLoaders: (given) => {
      loaders = given;
    },
    markMissing: (missing) => set(markMissing(state, missing)),
    loadOrgs: (followsRule) => {
      const step = requestOrgs(state, followsRule);
      return Promise.all(step.loads.map(start)).then(() => undefined);
    },
    stop: () => {
      live = false;
    },
    resume: () => {
      live = true;
    },
  };
}
