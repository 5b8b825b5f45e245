export interface SubscrBalance {
  kind: 'debt' | 'overpayment';
  /** Roubles, never negative. */
  amount: number;
}

function numberOf(debit: unknown): number | null {
  if (typeof debit === 'number') return Number.isFinite(debit) ? debit : null;
  if (typeof debit === 'string' && debit.trim() !== '') {
    const value = Number(debit);
    return Number.isFinite(value) ? value : null;
  }
  return null;
}

/**
 * An account's balance from its `Debit`: above zero a debt, otherwise an overpayment. Null when
 * the account carries no usable amount.
 */
export function subscrBalance(debit: unknown): SubscrBalance | null {
  const value = numberOf(debit);
  if (value === null) return null;
  // Subtracting from 0 keeps a zero balance a plain 0 rather than -0.
  return value > 0 ? { kind: 'debt', amount: value } : { kind: 'overpayment', amount: 0 - value };
}
