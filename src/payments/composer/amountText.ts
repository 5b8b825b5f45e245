import { roundToKopecks } from './kopecks';

/** What an amount field shows after a change, and the amount it stands for (roubles). */
export interface TypedAmount {
  text: string;
  amount: number;
}

const NOT_AMOUNT_CHARACTER = /[^\d.]/;

/**
 * The amount typed into an amount field: a comma counts as the decimal point, one stray
 * character per change is dropped (so "-5" reads 5), a second point and a third decimal are
 * refused. A text that reads as no number is 0. The field keeps the text as typed while it reads
 * as the amount (so "12." and "12.0" survive on the way to "12.05"), else shows the amount.
 */
export function typedAmount(typed: string): TypedAmount {
  let text = typed.replace(',', '.').replace(NOT_AMOUNT_CHARACTER, '');
  const afterFirstStep = text;
  if (text.endsWith('.') && text.slice(0, -1).includes('.')) text = text.slice(0, -1);
  const point = afterFirstStep.lastIndexOf('.');
  if (point >= 0 && afterFirstStep.length - point - 1 > 2) text = text.slice(0, -1);
  const read = text === '' ? 0 : Number(text);
  const amount = Number.isFinite(read) ? roundToKopecks(read) : 0;
  if (amount <= 0) return { text, amount };
  return { text: Number(text) === amount ? text : String(amount), amount };
}
