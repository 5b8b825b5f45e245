/**
 * Rounds roubles to kopecks from the exact value of the double: the nearer hundredth, the larger
 * one on an exact tie (0.125 gives 0.13 and -0.125 gives -0.12; 1.005 gives 1.00, since the double
 * nearest to 1.005 lies just below it).
 */
export function roundToKopecks(value: number): number {
  if (!Number.isFinite(value)) return value;
  if (value >= 0) return Number(value.toFixed(2)) + 0;
  // toFixed breaks ties away from zero; below zero the larger neighbour lies towards zero.
  const magnitude = -value;
  const away = Number(magnitude.toFixed(2));
  const tie = /^\d+\.\d\d50*$/.test(magnitude.toFixed(100));
  return -(tie ? Number((away - 0.01).toFixed(2)) : away) + 0;
}

/** The sum with the addend, rounded to kopecks. */
export function addKopecks(sum: number, addend: number): number {
  return roundToKopecks(sum + addend);
}

/** The sum of the values, rounded to kopecks after every addition. */
export function sumKopecks(values: Iterable<number>): number {
  let sum = 0;
  for (const value of values) sum = addKopecks(sum, value);
  return sum;
}
