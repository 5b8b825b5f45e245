import type { QrResult } from './qrBinding';

/** What the scanner shows after the server's check of a receipt. */
export type QrCheckOutcome = {
  /** The message of the error strip; null for none. */
  errorText: string | null;
  /** Whether the scanned text and its rows stay shown. */
  keepText: boolean;
  /** Whether the next button is offered. */
  next: boolean;
};

export const NOT_RECOGNISED = 'Квитанция не распознана';
export const ALREADY_LINKED = 'Данный лицевой счет уже привязан к Вашей учетной записи.';
export const NOT_LINKED_TO_PAY =
  'Оплата невозможна, так как данный лицевой счет не привязан к Вашему пользователю.';
export const UNKNOWN_SUPPLIER_TO_PAY =
  'Оплата невозможна, так как поставщик услуг отсутствует в списке доступных. Вам следует обратиться непосредственно в управляющую организацию по вопросу добавления';

const refused = (errorText: string | null): QrCheckOutcome => ({
  errorText,
  keepText: false,
  next: false,
});

const accepted: QrCheckOutcome = { errorText: null, keepText: true, next: true };

/**
 * The scanner's answer to a check result; null stands for a failed call. A receipt can be paid
 * only when its account is already linked to this user, and linked only when the server says it
 * can be.
 */
export function qrCheckOutcome(result: QrResult | null, isToPay: boolean): QrCheckOutcome {
  if (result === null) return refused(NOT_RECOGNISED);
  if (isToPay) {
    if (result.success) return refused(NOT_LINKED_TO_PAY);
    return result.msg === ALREADY_LINKED ? accepted : refused(UNKNOWN_SUPPLIER_TO_PAY);
  }
  if (result.success === true) return accepted;
  return refused(typeof result.msg === 'string' && result.msg !== '' ? result.msg : null);
}
