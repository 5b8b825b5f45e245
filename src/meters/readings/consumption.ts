import { zeroText } from './meterFormTexts';

/** The field's text with its first comma turned into a point. */
export function readingText(fieldText: string): string {
  return fieldText.replace(',', '.');
}

/** Reading minus previous reading, rounded to the decimals (halves upward); NaN for no number. */
export function consumptionOf(reading: string, previous: number, decimals: number): number {
  let difference = parseFloat(reading) - previous;
  for (let step = 0; step < decimals; step += 1) difference *= 10;
  return Math.round(difference) / 10 ** decimals;
}

/** The consumption with exactly the decimals; the zero text unless it is above 0. */
export function consumptionText(consumption: number, decimals: number): string {
  return consumption > 0 ? consumption.toFixed(decimals) : zeroText(decimals);
}
