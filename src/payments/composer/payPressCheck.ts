import type { ComposerGroup } from './composerCore';
import type { PayerFields } from './payerFields';

/** An alert that stops a pay press. */
export interface PayRefusal {
  title: string;
  message: string;
}

export interface PayPressInput {
  group: ComposerGroup;
  /** The passport block is shown and checked. */
  passportRequired: boolean;
  emailRequired: boolean;
  payer: PayerFields;
  /** The least total with fee; null when none applies. */
  minimum: number | null;
}

const refusal = (message: string): PayRefusal => ({ title: 'Ошибка', message });

export const FEE_FAILED_MESSAGE =
  'Не удалось рассчитать комиссию, оплата невозможна. Измените сумму или повторите позже';

/** The passport block's first failure, in the order the checks run. */
export function passportRefusal(payer: PayerFields): PayRefusal | null {
  const serial = payer.docSerial.text;
  const number = payer.docNumber.text;
  if (serial === '') return refusal('Введите серию паспорта');
  if (number === '') return refusal('Введите номер паспорта');
  if (serial.length < 4) return refusal('Серия паспорта введена неверно');
  if (number.length < 6) return refusal('Номер паспорта введен неверно');
  if (payer.payerFIO.text.length < 6) return refusal('Введите ФИО плательщика');
  return null;
}

/**
 * What stops a pay press of the group: 'busy' (ignored without a word) while its fees are being
 * computed, an alert for the first check that fails, or null to go on and pay.
 */
export function payPressCheck(input: PayPressInput): PayRefusal | 'busy' | null {
  const { group, payer, minimum } = input;
  if (group.pending > 0) return 'busy';
  if (group.feeFailed) return refusal(FEE_FAILED_MESSAGE);
  if (input.passportRequired) {
    const passport = passportRefusal(payer);
    if (passport !== null) return passport;
  }
  if (input.emailRequired) {
    if (payer.email.text === '') return refusal('Введите адрес эл. почты для отправки чека');
    if (payer.email.error) return refusal('Введен некорректный адрес эл. почты');
  }
  if (minimum !== null && group.allAmountWithFee < minimum) {
    return refusal(`Сумма должна быть больше ${String(minimum)} руб.`);
  }
  return null;
}

/** A minimum as the settings or the account give it; none when it does not read as a number. */
export function minimumOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const minimum = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(minimum) ? minimum : null;
}
