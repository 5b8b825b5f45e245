/*
 * Drives the composer's state machine by hand, with no server: events such as opening or an amount
 * edit give a step, and its loads are answered through `arrive` with rows made up here. `runAll`
 * answers in order until nothing is left, for tests about final sums. Tests about late, failed or
 * overlapping replies call `arrive` themselves, since there the order of replies is the point. No
 * state is shared between tests, because every step gives a new state and the fixtures are only
 * read.
 */
import { describe, expect, it } from 'vitest';
import type { ServerRecord } from '../../app/store/serverRecords';
import {
  arrive,
  changeMethod,
  editAmount,
  hasAdvance,
  openAdvanceComposer,
  openComposer,
  type ComposerLoad,
  type ComposerRows,
  type ComposerState,
  type ComposerStep,
} from './composerCore';

const service = (split: number, name: string, AmountDebt: number) => ({
  SplitDestinationID: split,
  ServiceID: split / 10,
  ServiceOrSplitDestinationName: name,
  AmountDebt,
});

/**
 * The account's own `GroupID` of 77 differs from the ids of its groups, so a test can tell which
 * one a request carries. The second group lacks `PSR_Cards`, so a card default must fall back to
 * its first option.
 */
const ACCOUNT = {
  SubscrId: 7,
  GroupID: 77,
  AmountByService: [
    {
      GroupID: 1,
      BillTypes: { PSR_Cards: 1, PSR_SBP: 5 },
      CommissionInfo: '1%',
      AmountByServices: [service(10, 'Содержание', 1120.5), service(20, 'Вода', 400.25)],
    },
    {
      GroupID: 2,
      BillTypes: { PSR_SBP: 6 },
      CommissionInfo: '',
      AmountByServices: [service(30, 'Электроэнергия', 0.1)],
    },
  ],
};

/**
 * The fee reply: by card a fee of 0.125 on the first split (a kopeck tie) and no row for the
 * others, so they pay none; by fast payment no fee.
 */
function feeRows(load: ComposerLoad): ServerRecord[] {
  // Split -1 matches no service, so the fee lookup finds nothing and falls back to 0. Only the
  // first service pays by card: bill type 1 with splits 10 and 20 gives rows for 10 and -1.
  return load.splits.map((split, index) => ({
    SplitDestinationID: index === 0 || load.billType !== 1 ? split.SplitDestinationID : -1,
    AmountFee: load.billType === 1 ? 0.125 : 0,
    Advance: 0,
  }));
}

/** Answers every load at once, in order, until none is left; gives the loads it answered. */
function runAll(
  step: ComposerStep,
  answer: (load: ComposerLoad) => ComposerRows = feeRows,
): { state: ComposerState; ran: ComposerLoad[] } {
  const ran: ComposerLoad[] = [];
  let { state } = step;
  const queue = [...step.loads];
  while (queue.length > 0) {
    const load = queue.shift()!;
    ran.push(load);
    // Only fee loads reach `answer`; advance and details loads get an empty list, which counts as
    // a successful reply, not a failed one.
    const next = arrive(state, load, load.kind === 'fee' ? answer(load) : []);
    state = next.state;
    // A fee reply leads to the next request of the same run, and the last details reply of a group
    // starts the next group, so the queue must be refilled from each step.
    queue.push(...next.loads);
  }
  return { state, ran };
}

function opened() {
  return runAll(openComposer(ACCOUNT, 'PSR_Cards')).state;
}

describe('opening', () => {
  it('loads the groups one after another and sums each with its fee', () => {
    const { state, ran } = runAll(openComposer(ACCOUNT, 'PSR_Cards'));
    expect(ran.map((load) => `${load.kind}:${load.target}`)).toEqual([
      'fee:0',
      'advance:0',
      'details:0',
      'fee:1',
      'advance:1',
      'details:1',
    ]);
    // While opening, the advance request carries 0 as its group id; the account's 77 is sent only
    // by recomputations of the open composer.
    expect(ran.filter((load) => load.kind === 'advance').map((load) => load.groupId)).toEqual([
      0, 0,
    ]);
    expect(state.phase).toBe('open');
    const [first, second] = state.groups;
    expect(first.selected?.key).toBe('PSR_Cards');
    // 1120.5 + 0.125 rounds up to 1120.63 before 400.25 is added.
    expect(first).toMatchObject({ allAmount: 1520.75, allFee: 0.13, allAmountWithFee: 1520.88 });
    // The service keeps its unrounded fee; rounding happens only in the sums, where 0 + 0.125
    // becomes 0.13.
    expect(first.services.map((s) => s.amountFee)).toEqual([0.125, 0]);
    expect(first.services.map((s) => s.index)).toEqual([0, 1]);
    expect(second.selected?.key).toBe('PSR_SBP');
    expect(second).toMatchObject({ allAmount: 0.1, allFee: 0, allAmountWithFee: 0.1 });
    // The index runs on across groups, so it alone is enough for `editAmount` to find a service
    // and its group.
    expect(second.services[0].index).toBe(2);
  });

  it('stops with no block when a later group has no way to pay', () => {
    // The second group has no `BillTypes`, so it gets no selected option. The three loads of the
    // first group still run, but groups are built only after the last entry, so none exist.
    const account = {
      ...ACCOUNT,
      AmountByService: [ACCOUNT.AmountByService[0], { GroupID: 3, AmountByServices: [] }],
    };
    const { state, ran } = runAll(openComposer(account, 'PSR_Cards'));
    expect(ran).toHaveLength(3);
    expect(state.phase).toBe('noMethods');
    expect(state.groups).toEqual([]);
  });
});

describe('recomputation', () => {
  it('sends the current amounts and the account group id, then applies the new fee', () => {
    // Service 1 is split 20. The typed comma is read as a decimal point and the field text is
    // normalised to match. The new sums are 1120.5 + 99.5 = 1220, and 1120.63 + 99.5 = 1220.13
    // with the fee.
    const edit = editAmount(opened(), 1, '99,5');
    expect(edit.state.groups[0].services[1]).toMatchObject({ amount: 99.5, text: '99.5' });
    expect(edit.state.groups[0].pending).toBe(1);
    // The former sums stand until the fee has come.
    expect(edit.state.groups[0].allAmount).toBe(1520.75);
    expect(edit.loads[0].splits.map((split) => split.Amount)).toEqual([1120.5, 99.5]);
    const { state, ran } = runAll(edit);
    expect(ran.find((load) => load.kind === 'advance')?.groupId).toBe(77);
    expect(state.groups[0]).toMatchObject({
      allAmount: 1220,
      allFee: 0.13,
      allAmountWithFee: 1220.13,
      pending: 0,
    });
  });

  it('applies only the newest edit of a group when an older reply comes last', () => {
    const older = editAmount(opened(), 0, '100');
    const newer = editAmount(older.state, 0, '200');
    const [olderFee] = older.loads;
    const [newerFee] = newer.loads;
    // The newer run is answered first: 200 + 400.25 = 600.25. The older reply then carries a run
    // number below the group's `latest`, so neither its fee of 5 nor its advance of 9 is taken
    // over.
    let state = arrive(newer.state, newerFee, feeRows(newerFee)).state;
    state = arrive(state, olderFee, [{ SplitDestinationID: 10, AmountFee: 5, Advance: 9 }]).state;
    // `pending` is still 2 because only a details reply ends a recomputation, and neither run has
    // got that far.
    expect(state.groups[0]).toMatchObject({ allAmount: 600.25, allFee: 0.13, pending: 2 });
    expect(hasAdvance(state.groups[0])).toBe(false);
  });

  it('keeps the group busy until the last of its recomputations has ended', () => {
    const first = editAmount(opened(), 0, '100');
    const second = editAmount(first.state, 0, '200');
    // Takes one recomputation through fee, advance and details to its end, leaving the loads of
    // other runs unanswered.
    const finish = (state: ComposerState, load: ComposerLoad): ComposerState => {
      let step = arrive(state, load, feeRows(load));
      while (step.loads.length > 0) step = arrive(step.state, step.loads[0], []);
      return step.state;
    };
    const afterSecond = finish(second.state, second.loads[0]);
    expect(afterSecond.groups[0].pending).toBe(1);
    // An outdated run still lowers the counter when its details come, though its replies are not
    // applied; otherwise the group would stay busy for good.
    expect(finish(afterSecond, first.loads[0]).groups[0].pending).toBe(0);
  });

  it('marks a failed fee request as failed, not as fee 0, until a newer one succeeds', () => {
    const failed = (rows: ComposerRows) => {
      const edit = editAmount(opened(), 0, '100');
      return arrive(edit.state, edit.loads[0], rows).state.groups[0];
    };
    // The fee sum of 0.13 is the one from opening: a failure sets the flag and leaves the earlier
    // sums alone.
    expect(failed(null)).toMatchObject({ feeFailed: true, allFee: 0.13 });
    // One unreadable fee fails the whole reply, even though the request itself succeeded.
    expect(failed([{ SplitDestinationID: 10, AmountFee: 'n/a' }]).feeFailed).toBe(true);
    const retried = runAll(
      editAmount(runAll(editAmount(opened(), 0, '100'), () => null).state, 0, '101'),
    );
    // 101 + 0.125 rounds to 101.13, and adding 400.25 gives 501.38.
    expect(retried.state.groups[0]).toMatchObject({ feeFailed: false, allAmountWithFee: 501.38 });
  });

  it('applies a method change after its details, with the new bill type', () => {
    const state = opened();
    const sbp = state.groups[0].billTypes[1];
    const change = changeMethod(state, 0, sbp);
    expect(change.loads[0].billType).toBe(5);
    const fee = arrive(change.state, change.loads[0], feeRows(change.loads[0]));
    // The fee reply of a method change is held in the state under its run, so the card fee of 0.13
    // stands until the details reply applies the held one.
    expect(fee.state.groups[0].allFee).toBe(0.13);
    const { state: done } = runAll(fee);
    expect(done.groups[0]).toMatchObject({ allFee: 0, allAmountWithFee: 1520.75 });
    expect(done.groups[0].selected?.key).toBe('PSR_SBP');
  });

  it('keeps the advances per group, from its newest fee reply', () => {
    // Only split 30, in the second group, gets an advance, so the first group must not pick it up.
    const withAdvance = (load: ComposerLoad) =>
      feeRows(load).map((row) => ({ ...row, Advance: row.SplitDestinationID === 30 ? 50 : 0 }));
    const { state } = runAll(openComposer(ACCOUNT, 'PSR_Cards'), withAdvance);
    expect(state.groups.map(hasAdvance)).toEqual([false, true]);
  });
});

describe('advance form', () => {
  const advanceRow = (
    split: number,
    supplier: number,
    AmountDebt: number,
    IsDebtAmount: boolean,
  ) => ({
    SplitDestinationID: split,
    ServiceID: split / 10,
    ServiceOrSplitDestinationName: `Услуга ${split}`,
    AmountDebt,
    SupplierID: supplier,
    IsDebtAmount,
  });
  const ROWS = [
    advanceRow(10, 7, 100, true),
    advanceRow(40, 7, 50, false),
    advanceRow(50, 8, 20, false),
  ];
  const GIVEN = [{ SubscrId: 7, SplitDestinationID: 10, Amount: 100 }];
  const ONE_GROUP = { ...ACCOUNT, AmountByService: [ACCOUNT.AmountByService[0]] };

  /** Supplier 7 answered twice (10, then 15), supplier 8 once with 5.67. */
  const supplierFees = (): ServerRecord[] => [
    { SplitDestinationID: 10, SupplierID: 7, AmountFee: 10 },
    { SplitDestinationID: 40, SupplierID: 7, AmountFee: 15 },
    { SplitDestinationID: 50, SupplierID: 8, AmountFee: 5.67 },
  ];

  function openAdvance(account = ONE_GROUP) {
    const opening = openAdvanceComposer(account, 'PSR_Cards', GIVEN, 1);
    const [rowsLoad] = opening.loads;
    expect(rowsLoad).toMatchObject({ kind: 'advance', groupId: 0, splits: GIVEN, billType: 1 });
    // The rows are handed over directly because `runAll` would answer this advance load with an
    // empty list.
    return runAll(arrive(opening.state, rowsLoad, ROWS), supplierFees);
  }

  it('offers every advance row in the group, with fees by supplier and fixed amounts kept', () => {
    const { state, ran } = openAdvance();
    expect(ran.map((load) => load.kind)).toEqual(['fee', 'details']);
    expect(ran[0]).toMatchObject({ advanceForm: true });
    expect(ran[0].splits.map((split) => split.SupplierId)).toEqual([7, 7, 8]);
    const [group] = state.groups;
    // Fees are kept by supplier and the later row wins, so both services of supplier 7 get 15, not
    // 10. The sums are 100 + 50 + 20 = 170 and 15 + 15 + 5.67 = 35.67.
    expect(group.services.map((s) => [s.amountFee, s.isDebtAmount])).toEqual([
      [15, true],
      [15, false],
      [5.67, false],
    ]);
    expect(group).toMatchObject({ allAmount: 170, allFee: 35.67, allAmountWithFee: 205.67 });
  });

  it('gives each group all the rows, and an edit sets the amount due and sends no advance request', () => {
    const { state } = openAdvance(ACCOUNT);
    expect(state.groups.map((group) => group.services.length)).toEqual([3, 3]);
    const edit = editAmount(state, 1, '60');
    // In the plain form an edit leaves `amountDebt` as it was; here it follows the typed amount.
    expect(edit.state.groups[0].services[1]).toMatchObject({ amount: 60, amountDebt: 60 });
    const { ran } = runAll(edit, supplierFees);
    expect(ran.map((load) => load.kind)).toEqual(['fee', 'details']);
  });

  it('counts a row that names its own group once, in that group', () => {
    const opening = openAdvanceComposer(ACCOUNT, 'PSR_Cards', GIVEN, 1);
    // `GroupID: 2` matches the account's second group, so the row goes into that entry alone. Rows
    // without a `GroupID` are offered in each group and take on that group's id.
    const rows = [...ROWS, { ...advanceRow(60, 9, 30, false), GroupID: 2 }];
    const { state, ran } = runAll(arrive(opening.state, opening.loads[0], rows), supplierFees);
    expect(state.groups.map((group) => group.services.map((s) => s.splitDestinationId))).toEqual([
      [10, 40, 50],
      [10, 40, 50, 60],
    ]);
    const feeSplits = ran.filter((load) => load.kind === 'fee').map((load) => load.splits.length);
    expect(feeSplits).toEqual([3, 4]);
  });

  it('leaves every group without services when the advance rows do not come', () => {
    const opening = openAdvanceComposer(ONE_GROUP, 'PSR_Cards', GIVEN, 1);
    const { state } = runAll(arrive(opening.state, opening.loads[0], null));
    expect(state.phase).toBe('open');
    // Groups are created from service rows, so without rows none appear, though the fee and
    // details requests of the entry still run with empty splits.
    expect(state.groups).toEqual([]);
  });
});
