import { isRecord } from '../../app/rpc/isRecord';
import type { ServerRecord } from '../../app/store/serverRecords';
import { typedAmount } from './amountText';
import { billTypeOptions, defaultOption, type BillTypeOption } from './billTypeOptions';
import { addKopecks } from './kopecks';
import { detailSections, type DetailSection } from './paymentDetails';

/**
 * The composer's sums as a state machine: the service groups with their amounts, fees, totals and
 * details, and the server requests each event asks for. Each event gives the next state and the
 * loads to start; the caller runs them and hands each reply back to `arrive`.
 *
 * While the composer opens, the groups are loaded one after another, each with its fee, advance
 * and details request in turn. Once open, every amount edit or method change starts a
 * recomputation of its group (the same three requests). A group counts its recomputations in
 * flight and stays busy until the last one has ended; only the newest one's replies are applied,
 * so an older reply that arrives late changes nothing. A fee request that fails marks the group
 * failed (never fee 0) until a newer recomputation succeeds.
 *
 * The advance form (a group's payment with its advances) first asks the server for the services
 * to pay, each with its supplier; its fees are by supplier and it sends no advance requests.
 */

/** One service's amount as the fee, advance and details requests take it. */
export type PaymentSplit = {
  SubscrId: number;
  SplitDestinationID: unknown;
  Amount: number;
  /** The service's supplier, in the advance form only. */
  SupplierId?: unknown;
};

export interface ComposerService {
  /** Counts all services of all groups from 0, in order. */
  index: number;
  name: string;
  splitDestinationId: unknown;
  serviceId: unknown;
  amountDebt: number;
  /** What the user pays for it, roubles. */
  amount: number;
  amountFee: number;
  /** What its amount field shows. */
  text: string;
  /** The advance form: the service's supplier (null for none) and whether its amount is fixed. */
  supplierId?: unknown;
  isDebtAmount?: boolean;
}

export interface ComposerGroup {
  groupId: unknown;
  services: ComposerService[];
  allAmount: number;
  allFee: number;
  allAmountWithFee: number;
  billTypes: BillTypeOption[];
  selected: BillTypeOption | null;
  commissionInfo: string;
  details: DetailSection[];
  /** Advance by `SplitDestinationID`, from this group's newest fee reply. */
  advances: Readonly<Record<string, number>>;
  /** Recomputations in flight. */
  pending: number;
  /** The newest recomputation; replies of older ones are dropped. */
  latest: number;
  /** The newest fee request failed: the sums are not known and the group cannot be paid. */
  feeFailed: boolean;
}

/** A service group as the account record lists it, read for opening. */
interface OpeningEntry {
  groupId: unknown;
  options: BillTypeOption[];
  selected: BillTypeOption | null;
  rows: ServerRecord[];
  splits: PaymentSplit[];
  /** The fee by split, or null when the fee request failed. */
  fees?: FeeMap | null;
  advances?: Record<string, number>;
  details?: DetailSection[];
}

/** The fees of one fee reply: by `SplitDestinationID`, and by `SupplierID` (the later row's). */
export interface FeeMap {
  readonly bySplit: Readonly<Record<string, number>>;
  readonly bySupplier: Readonly<Record<string, number>>;
}

export type ComposerForm = 'plain' | 'advance';

export interface ComposerState {
  readonly form: ComposerForm;
  /** The account and the default method key, for the groups the advance form loads later. */
  readonly account: ComposerAccount;
  readonly defaultKey: string;
  readonly phase: 'opening' | 'open' | 'noMethods';
  readonly subscrId: number;
  /** The group id the details requests send once the composer is open. */
  readonly accountGroupId: unknown;
  readonly entries: readonly OpeningEntry[];
  /** The entry being loaded while opening. */
  readonly at: number;
  readonly groups: readonly ComposerGroup[];
  readonly tick: number;
  /** Fee maps of recomputations whose fees are applied after their details (a method change). */
  readonly heldFees: Readonly<Record<number, FeeMap | null>>;
}

export type ComposerRequest =
  | { kind: 'fee'; splits: PaymentSplit[]; billType: unknown; advanceForm: boolean }
  | { kind: 'advance'; groupId: unknown; splits: PaymentSplit[]; billType: unknown }
  | { kind: 'details'; splits: PaymentSplit[]; billType: unknown };

/** A request to run, with the run it belongs to and the entry (opening) or group it fills. */
export type ComposerLoad = ComposerRequest & {
  readonly run: number;
  readonly target: number;
  readonly opening: boolean;
  /** A method change: its fees are applied once its details have come. */
  readonly feesLast: boolean;
};

export interface ComposerStep {
  state: ComposerState;
  loads: ComposerLoad[];
}

/** What a reply brought: its rows, or null when the request failed. */
export type ComposerRows = readonly ServerRecord[] | null;

export interface ComposerAccount {
  SubscrId: number;
  GroupID?: unknown;
  AmountByService?: unknown;
}

const numberOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const keyOf = (split: unknown) => String(split);
const recordsOf = (value: unknown): ServerRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function splitsOf(state: ComposerState, services: readonly ComposerService[]): PaymentSplit[] {
  return services.map((service) => ({
    SubscrId: state.subscrId,
    SplitDestinationID: service.splitDestinationId,
    Amount: service.amount,
    ...(state.form === 'advance' ? { SupplierId: service.supplierId ?? null } : {}),
  }));
}

/** The fees and advances of a fee reply; null when it failed or a fee does not read. */
export function feeReply(
  rows: ComposerRows,
): { fees: FeeMap; advances: Record<string, number> } | null {
  if (rows === null) return null;
  const bySplit: Record<string, number> = {};
  const bySupplier: Record<string, number> = {};
  const advances: Record<string, number> = {};
  for (const row of rows) {
    const fee = row.AmountFee === null || row.AmountFee === '' ? NaN : Number(row.AmountFee);
    if (!Number.isFinite(fee)) return null;
    bySplit[keyOf(row.SplitDestinationID)] = fee;
    if (row.SupplierID !== undefined) bySupplier[keyOf(row.SupplierID)] = fee;
    advances[keyOf(row.SplitDestinationID)] = numberOf(row.Advance);
  }
  return { fees: { bySplit, bySupplier }, advances };
}

/** A service's fee: by its split, or in the advance form by its supplier; 0 when there is none. */
function feeOf(
  form: ComposerForm,
  fees: FeeMap | null | undefined,
  split: unknown,
  supplier: unknown,
) {
  if (!fees) return 0;
  return (form === 'advance' ? fees.bySupplier[keyOf(supplier)] : fees.bySplit[keyOf(split)]) ?? 0;
}

/** The group's fees from a fee map and its sums, each rounded to kopecks after every addition. */
function withFees(form: ComposerForm, group: ComposerGroup, fees: FeeMap): ComposerGroup {
  const services = group.services.map((service) => ({
    ...service,
    amountFee: feeOf(form, fees, service.splitDestinationId, service.supplierId),
  }));
  let allAmount = 0;
  let allFee = 0;
  let allAmountWithFee = 0;
  for (const service of services) {
    allAmount = addKopecks(allAmount, service.amount);
    allAmountWithFee = addKopecks(addKopecks(allAmountWithFee, service.amount), service.amountFee);
    allFee = addKopecks(allFee, service.amountFee);
  }
  return { ...group, services, allAmount, allFee, allAmountWithFee, feeFailed: false };
}

function loadFor(
  request: ComposerRequest,
  run: number,
  target: number,
  opening: boolean,
  feesLast = false,
): ComposerLoad {
  return { ...request, run, target, opening, feesLast };
}

/** Starts loading the entry at `at`, or stops the opening when it has no way to pay. */
function startEntry(state: ComposerState, at: number): ComposerStep {
  const entry = state.entries[at];
  if (entry.selected === null) return { state: { ...state, at, phase: 'noMethods' }, loads: [] };
  const fee = {
    kind: 'fee',
    splits: entry.splits,
    billType: entry.selected.value,
    advanceForm: state.form === 'advance',
  } as const;
  return { state: { ...state, at }, loads: [loadFor(fee, 0, at, true)] };
}

/**
 * The advance rows a group offers: every row, but one that names a group of its own only in that
 * group (in the first when the account has no such group), so that it is counted once.
 */
function advanceRowsOf(
  rows: readonly ServerRecord[],
  groups: readonly ServerRecord[],
  index: number,
): readonly ServerRecord[] {
  return rows.filter((row) => {
    if (row.GroupID === undefined || row.GroupID === null) return true;
    const own = groups.findIndex((group) => group.GroupID === row.GroupID);
    return own === -1 ? index === 0 : own === index;
  });
}

/** The account's groups with the given service rows (their own ones in the plain form). */
function entriesOf(
  account: ComposerAccount,
  defaultKey: string,
  form: ComposerForm,
  advanceRows: readonly ServerRecord[] = [],
): OpeningEntry[] {
  const groups = recordsOf(account.AmountByService);
  return groups.map((group, index): OpeningEntry => {
    const options = billTypeOptions(group.BillTypes);
    const given =
      form === 'advance'
        ? advanceRowsOf(advanceRows, groups, index)
        : recordsOf(group.AmountByServices);
    const rows = given.map((row) => ({ ...group, ...row }));
    return {
      groupId: group.GroupID,
      options,
      selected: defaultOption(options, defaultKey),
      rows,
      splits: rows.map((row) => ({
        SubscrId: account.SubscrId,
        SplitDestinationID: row.SplitDestinationID,
        Amount: numberOf(row.AmountDebt),
        ...(form === 'advance' ? { SupplierId: row.SupplierID ?? null } : {}),
      })),
    };
  });
}

function initialState(
  account: ComposerAccount,
  defaultKey: string,
  form: ComposerForm,
): ComposerState {
  return {
    form,
    account,
    defaultKey,
    phase: 'opening',
    subscrId: account.SubscrId,
    accountGroupId: account.GroupID,
    entries: [],
    at: 0,
    groups: [],
    tick: 0,
    heldFees: {},
  };
}

/** Loads the entries in turn from the first; with none the composer is open at once. */
function startEntries(state: ComposerState): ComposerStep {
  return state.entries.length === 0 ? { state: built(state), loads: [] } : startEntry(state, 0);
}

/**
 * The composer over the account's service groups: the first group's loads, with the method of
 * `defaultKey` selected where the group offers it, else its first.
 */
export function openComposer(account: ComposerAccount, defaultKey: string): ComposerStep {
  const state = initialState(account, defaultKey, 'plain');
  return startEntries({ ...state, entries: entriesOf(account, defaultKey, 'plain') });
}

/**
 * The advance form over a group's splits: first the services to pay with their advances, asked
 * for with the group's splits and bill type; every group of the account then offers them all.
 */
export function openAdvanceComposer(
  account: ComposerAccount,
  defaultKey: string,
  splits: PaymentSplit[],
  billType: unknown,
): ComposerStep {
  const state = { ...initialState(account, defaultKey, 'advance'), at: -1 };
  const rows = { kind: 'advance', groupId: 0, splits, billType } as const;
  return { state, loads: [loadFor(rows, 0, -1, true)] };
}

/** The advance rows have come (none when the request failed): the groups are loaded with them. */
function withAdvanceRows(state: ComposerState, rows: ComposerRows): ComposerStep {
  const entries = entriesOf(state.account, state.defaultKey, 'advance', rows ?? []);
  return startEntries({ ...state, entries });
}

/** The groups from the loaded entries, one per `GroupID` in the order of first appearance. */
function built(state: ComposerState): ComposerState {
  const groups: ComposerGroup[] = [];
  let index = 0;
  for (const entry of state.entries) {
    for (const row of entry.rows) {
      // A row that names a group of its own joins that group.
      const groupId = row.GroupID;
      let group = groups.find((candidate) => candidate.groupId === groupId);
      if (group === undefined) {
        group = {
          groupId,
          services: [],
          allAmount: 0,
          allFee: 0,
          allAmountWithFee: 0,
          billTypes: entry.options,
          selected: entry.selected,
          commissionInfo: '',
          details: [],
          advances: {},
          pending: 0,
          latest: 0,
          feeFailed: false,
        };
        groups.push(group);
      }
      const amountDebt = numberOf(row.AmountDebt);
      const supplierId = row.SupplierID ?? null;
      const fee = feeOf(state.form, entry.fees, row.SplitDestinationID, supplierId);
      group.services.push({
        index,
        name: textOf(row.ServiceOrSplitDestinationName),
        splitDestinationId: row.SplitDestinationID,
        serviceId: row.ServiceID,
        amountDebt,
        amount: amountDebt,
        amountFee: fee,
        text: String(amountDebt),
        ...(state.form === 'advance'
          ? { supplierId, isDebtAmount: Boolean(row.IsDebtAmount) }
          : {}),
      });
      index += 1;
      group.allAmount = addKopecks(group.allAmount, amountDebt);
      group.allAmountWithFee = addKopecks(addKopecks(group.allAmountWithFee, amountDebt), fee);
      group.allFee = addKopecks(group.allFee, fee);
      group.billTypes = billTypeOptions(row.BillTypes);
      group.commissionInfo = textOf(row.CommissionInfo);
      group.feeFailed ||= entry.fees === null;
      group.details = entry.details ?? [];
      group.advances = { ...group.advances, ...entry.advances };
    }
  }
  return { ...state, phase: 'open', groups };
}

function withGroup(state: ComposerState, target: number, group: ComposerGroup): ComposerState {
  const groups = [...state.groups];
  groups[target] = group;
  return { ...state, groups };
}

/** A new recomputation of the group, with its selected method and its current amounts. */
function recompute(state: ComposerState, target: number, feesLast: boolean): ComposerStep {
  const group = state.groups[target];
  if (group.selected === null) return { state, loads: [] };
  const run = state.tick + 1;
  const fee = {
    kind: 'fee',
    splits: splitsOf(state, group.services),
    billType: group.selected.value,
    advanceForm: state.form === 'advance',
  } as const;
  return {
    state: withGroup({ ...state, tick: run }, target, {
      ...group,
      pending: group.pending + 1,
      latest: run,
    }),
    loads: [loadFor(fee, run, target, false, feesLast)],
  };
}

/** The group holding the service with this running index, and its position. */
function groupOfService(state: ComposerState, index: number): number {
  return state.groups.findIndex((group) => group.services.some((s) => s.index === index));
}

/** A change of the amount field of the service with running index `index`. */
export function editAmount(state: ComposerState, index: number, typed: string): ComposerStep {
  const target = groupOfService(state, index);
  if (state.phase !== 'open' || target < 0) return { state, loads: [] };
  const { text, amount } = typedAmount(typed);
  const group = state.groups[target];
  // In the advance form the amount typed is also the amount due.
  const advance = state.form === 'advance';
  const services = group.services.map((service) =>
    service.index === index
      ? { ...service, text, amount, amountDebt: advance ? amount : service.amountDebt }
      : service,
  );
  return recompute(withGroup(state, target, { ...group, services }), target, false);
}

/** A new method chosen for the group at `target`. */
export function changeMethod(
  state: ComposerState,
  target: number,
  option: BillTypeOption,
): ComposerStep {
  const group = state.groups[target];
  if (state.phase !== 'open' || group === undefined) return { state, loads: [] };
  return recompute(withGroup(state, target, { ...group, selected: option }), target, true);
}

function applyFees(form: ComposerForm, group: ComposerGroup, fees: FeeMap | null): ComposerGroup {
  return fees === null ? { ...group, feeFailed: true } : withFees(form, group, fees);
}

/** After a fee reply: the advance request, or in the advance form the details request. */
function afterFee(state: ComposerState, load: ComposerLoad, groupId: unknown): ComposerLoad {
  const { splits, billType } = load;
  const next: ComposerRequest =
    state.form === 'advance'
      ? { kind: 'details', splits, billType }
      : { kind: 'advance', groupId, splits, billType };
  return loadFor(next, load.run, load.target, load.opening, load.feesLast);
}

function arriveOpening(state: ComposerState, load: ComposerLoad, rows: ComposerRows): ComposerStep {
  if (load.target < 0) return withAdvanceRows(state, rows);
  const entries = [...state.entries];
  const entry = entries[load.target];
  const billType = entry.selected?.value;
  switch (load.kind) {
    case 'fee': {
      const reply = feeReply(rows);
      entries[load.target] = { ...entry, fees: reply?.fees ?? null, advances: reply?.advances };
      return { state: { ...state, entries }, loads: [afterFee(state, load, 0)] };
    }
    case 'advance': {
      const details = { kind: 'details', splits: entry.splits, billType } as const;
      return { state, loads: [loadFor(details, 0, load.target, true)] };
    }
    case 'details': {
      entries[load.target] = { ...entry, details: rows === null ? [] : detailSections(rows) };
      const next = { ...state, entries };
      if (load.target + 1 < entries.length) return startEntry(next, load.target + 1);
      return { state: built(next), loads: [] };
    }
  }
}

/** A reply has come for the load: the rows it brought, or null when the request failed. */
export function arrive(state: ComposerState, load: ComposerLoad, rows: ComposerRows): ComposerStep {
  if (load.opening) {
    return state.phase === 'opening' && load.target === state.at
      ? arriveOpening(state, load, rows)
      : { state, loads: [] };
  }
  const group = state.groups[load.target];
  if (group === undefined) return { state, loads: [] };
  const newest = load.run === group.latest;
  const { splits, billType } = load;
  switch (load.kind) {
    case 'fee': {
      const reply = feeReply(rows);
      const loads = [afterFee(state, load, state.accountGroupId)];
      if (!newest) return { state, loads };
      const advances = reply?.advances ?? {};
      if (load.feesLast) {
        const heldFees = { ...state.heldFees, [load.run]: reply?.fees ?? null };
        return {
          state: withGroup({ ...state, heldFees }, load.target, { ...group, advances }),
          loads,
        };
      }
      const next = { ...applyFees(state.form, group, reply?.fees ?? null), advances };
      return { state: withGroup(state, load.target, next), loads };
    }
    case 'advance': {
      const details = { kind: 'details', splits, billType } as const;
      return { state, loads: [loadFor(details, load.run, load.target, false, load.feesLast)] };
    }
    case 'details': {
      const heldFees = { ...state.heldFees };
      const held = heldFees[load.run];
      delete heldFees[load.run];
      let next: ComposerGroup = { ...group, pending: Math.max(0, group.pending - 1) };
      if (newest) {
        next = { ...next, details: rows === null ? [] : detailSections(rows) };
        if (load.feesLast && held !== undefined) next = applyFees(state.form, next, held);
      }
      return { state: withGroup({ ...state, heldFees }, load.target, next), loads: [] };
    }
  }
}

/** Whether the group's pay area leads on to the advance composer rather than paying. */
export function hasAdvance(group: ComposerGroup): boolean {
  return group.services.some(
    (service) => (group.advances[keyOf(service.splitDestinationId)] ?? 0) > 0,
  );
}

/** The group's splits with the current amounts, as the advance composer takes them. */
export function groupSplits(state: ComposerState, target: number): PaymentSplit[] {
  return splitsOf(state, state.groups[target]?.services ?? []);
}
