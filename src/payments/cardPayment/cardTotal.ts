/**
 * Amount plus fee brought to kopecks, ties upward, as the shortest decimal text: 101.5, not
 * 101.50. The sum is read to twelve digits first, so a tail such as 0.30000000000000004 is gone
 * before rounding.
 */
export function cardTotal(amount: number, fee: number): string {
  const kopecks = Math.round(Number(((amount + fee) * 100).toPrecision(12)));
  return String(kopecks / 100);
}
