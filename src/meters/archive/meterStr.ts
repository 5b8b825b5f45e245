/** A reading with exactly `decimals` places, rounded half upward; a missing value counts as 0. */
export function getMeterStr(value: number | undefined, decimals: number): string {
  const scale = 10 ** decimals;
  return (Math.round((value ?? 0) * scale) / scale).toFixed(decimals);
}
