/** The amount of the last payment as the confirmation screen takes it. */

export const LAST_PAY_MISSING_MESSAGE = 'Укажите дату и сумму последнего платежа.';
export const WRONG_AMOUNT_MESSAGE = 'Введена некорректная сумма.';

/** Roubles, and kopecks after a point: "123", "123.45". */
const AMOUNT = /^\d+(\.\d+)?$/;

/**
 * Each change of the amount's text: a comma becomes a point, a stray character is removed, and a
 * second point or a third decimal typed at the end is dropped. A text pasted at once is filtered
 * only so far; `lastPayProblem` refuses what is left of it.
 */
export function filterLastPayAmount(text: string): string {
  const filtered = text.replace(',', '.').replace(/[^\d.]/, '');
  const lastPoint = filtered.lastIndexOf('.');
  if (filtered.endsWith('.') && filtered.indexOf('.') < lastPoint) return filtered.slice(0, -1);
  if (lastPoint >= 0 && filtered.length - lastPoint - 1 > 2) return filtered.slice(0, -1);
  return filtered;
}

/** Why the last payment cannot be sent, or null when it can: checked in this order. */
export function lastPayProblem(date: Date | null, amount: string): string | null {
  if (date === null || Number.isNaN(date.getTime()) || amount === '') {
    return LAST_PAY_MISSING_MESSAGE;
  }
  return AMOUNT.test(amount) ? null : WRONG_AMOUNT_MESSAGE;
}
