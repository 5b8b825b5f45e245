import { isRecord } from '../../app/rpc/isRecord';
import { platform } from '../../platform/registry';

/** Device storage key of the pending QR payment. */
export const QR_PAY_TEMP_KEY = 'qrCodeTemp';

/**
 * A payment by receipt QR code made without signing in, whose account is to be linked at the next
 * sign-in; at most one is kept.
 */
export type QrPayTemp = {
  /** The raw text of the receipt's payment QR code. */
  qrCode: string;
  /** Roubles paid, as the payment flow handed them over. */
  summ: number | string;
  /** The day of payment as server date text. */
  date: string;
};

/** Stores the pending QR payment in place of any earlier one. */
export function saveQrPayTemp(qrCode: string, summ: number | string, date: string): Promise<void> {
  const record: QrPayTemp = { qrCode, summ, date };
  return platform().storage.setItem(QR_PAY_TEMP_KEY, JSON.stringify(record));
}

function parsed(text: string): QrPayTemp | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && typeof value.qrCode === 'string' ? (value as QrPayTemp) : null;
  } catch {
    return null;
  }
}

/**
 * The pending QR payment, or null when none is stored. A stored text that is not such a record
 * cannot be linked by anyone, so it is removed and reads as none.
 */
export async function getQrPayTemp(): Promise<QrPayTemp | null> {
  const { storage } = platform();
  const stored = await storage.getItem(QR_PAY_TEMP_KEY);
  if (stored === null) return null;
  const record = parsed(stored);
  if (record === null) await storage.removeItem(QR_PAY_TEMP_KEY);
  return record;
}

export function cleanQrPayTemp(): Promise<void> {
  return platform().storage.removeItem(QR_PAY_TEMP_KEY);
}
