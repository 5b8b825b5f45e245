import { moneyText } from '../moneyText';

/** "1450.00 руб."; a missing amount shows as a dash. */
export function paymentAmountText(amount: number | undefined): string {
  return `${moneyText(amount)} руб.`;
}
