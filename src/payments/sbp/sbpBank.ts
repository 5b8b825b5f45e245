/** A member bank of the fast-payment system that can pay a payment link. */
export interface SbpBank {
  name: string;
  /** The address of its logo picture; empty when it has none that may be loaded. */
  logo: string;
  /** The address that opens the payment in this bank. */
  url: string;
  /** The part of `url` before "://". */
  schema: string;
  [field: string]: unknown;
}

/** The banks whose name holds the search text, in any letter case; all of them for no text. */
export function filterBanks(banks: readonly SbpBank[], search: string): SbpBank[] {
  if (search === '') return [...banks];
  const wanted = search.toLowerCase();
  return banks.filter((bank) => (bank.name ?? '').toLowerCase().includes(wanted));
}
