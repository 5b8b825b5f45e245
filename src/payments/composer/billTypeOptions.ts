import { isRecord } from '../../app/rpc/isRecord';

/** The bank-card method; every other key is a fast-payment one. */
export const CARD_KEY = 'PSR_Cards';
export const SBP_KEY = 'PSR_SBP';

/**
 * The picture of a way to pay: the MaterialIcons glyph "credit-card" for the bank card, the
 * fast-payment system's logo for the others.
 */
export type BillTypeIcon = 'credit-card' | 'sbp-logo';

/** One way to pay a service group, from a key of its `BillTypes`. */
export interface BillTypeOption {
  label: string;
  /** The bill type sent back to the server for this way. */
  value: unknown;
  key: string;
  icon: BillTypeIcon;
}

/** The option of one `BillTypes` key and its bill type. */
export function billTypeOption(key: string, value: unknown): BillTypeOption {
  const card = key === CARD_KEY;
  return {
    key,
    value,
    label: card ? 'Банковская карта' : 'Система быстрых платежей',
    icon: card ? 'credit-card' : 'sbp-logo',
  };
}

/** The options of a group's `BillTypes`, in the order of its keys; none when it has none. */
export function billTypeOptions(billTypes: unknown): BillTypeOption[] {
  if (!isRecord(billTypes)) return [];
  return Object.entries(billTypes).map(([key, value]) => billTypeOption(key, value));
}

/** The option of the default key, else the first; null when there is none. */
export function defaultOption(
  options: readonly BillTypeOption[],
  defaultKey: string,
): BillTypeOption | null {
  return options.find((option) => option.key === defaultKey) ?? options[0] ?? null;
}

/** The configured default method key, the bank card when none is configured. */
export function defaultPaymentKey(configured: unknown): string {
  return typeof configured === 'string' && configured !== '' ? configured : CARD_KEY;
}

/** Whether paying by this option goes by the fast-payment system. */
export function isFastOption(option: BillTypeOption): boolean {
  return option.key !== CARD_KEY;
}
