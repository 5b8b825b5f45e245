/** An amount in roubles with exactly two decimals; a missing amount shows as a dash, not as zero. */
export function moneyText(amount: number | undefined | null): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? amount.toFixed(2) : '—';
}
