import type { ChargeDetail } from '../chargeTypes';

/** A detail line as the charge detail draws it: a line alone, or a group over its lines. */
export interface ChargeDetailEntry extends ChargeDetail {
  ChildItems: ChargeDetail[];
}

const nameBeforeParenthesis = (name: string | undefined) => (name ?? '').split('(')[0];
const sum = (lines: readonly ChargeDetail[], field: 'Amount' | 'Quantity') =>
  lines.reduce((total, line) => total + (line[field] ?? 0), 0);

/**
 * Folds the lines that share a `ChargeDetailId` into one group, in the order each id first
 * occurs. A group sums `Amount` and `Quantity`, is named by its first line's name up to the
 * first "(", takes the rest from its first line but has no tariff; its lines lose total and
 * recalculation.
 */
export function getNewChargeDetailsListWithChild(
  details: readonly ChargeDetail[],
): ChargeDetailEntry[] {
  const byId = new Map<unknown, ChargeDetail[]>();
  for (const line of details) {
    const lines = byId.get(line.ChargeDetailId);
    if (lines === undefined) byId.set(line.ChargeDetailId, [line]);
    else lines.push(line);
  }
  return [...byId.values()].map((lines): ChargeDetailEntry => {
    const [first] = lines;
    if (lines.length === 1) return { ...first, ChildItems: [] };
    return {
      ChargeDetailId: first.ChargeDetailId,
      Name: nameBeforeParenthesis(first.Name),
      Amount: sum(lines, 'Amount'),
      Quantity: sum(lines, 'Quantity'),
      QuantityFormat: first.QuantityFormat,
      Recalc: first.Recalc,
      Total: first.Total,
      UnitName: first.UnitName,
      ImpSaldoInfo: first.ImpSaldoInfo,
      ChildItems: lines.map((line) => ({ ...line, Recalc: undefined, Total: undefined })),
    };
  });
}
