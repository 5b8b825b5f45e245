import type { MeterRecord } from '../meterTypes';

export const WRONG_DECIMALS = 'Неверное количество знаков после запятой';
export const WRONG_DIGITS = 'Неверное количество знаков до запятой';
export const NOT_AGREED =
  'Поставьте, пожалуйста, галочку о принятии ответственности. Без этого отправка показаний невозможна.';
export const WRONG_READING = 'Показание введено неверно';

/** Digits with an optional fraction, blanks around allowed: no sign, exponent or word. */
const PLAIN_DECIMAL = /^\s*\d+(?:\.\d+)?\s*$/;

export interface ReadingInput {
  meter: MeterRecord;
  /** The reading text; null while the field has not been edited. */
  reading: string | null;
  agreed: boolean;
  consumption: number;
}

/** Why the reading cannot be sent, or null when it can; checks run in a fixed order. */
export function readingProblem({
  meter,
  reading,
  agreed,
  consumption,
}: ReadingInput): string | null {
  const unit = meter.Unit;
  const text = reading?.trim() ?? '';
  if (text === '') return unit === undefined ? WRONG_READING : WRONG_DECIMALS;
  if (!PLAIN_DECIMAL.test(text)) return WRONG_READING;
  const value = Number(text);
  if (unit !== undefined) {
    const scale = 10 ** unit;
    if (value !== Math.round((value + Number.EPSILON) * scale) / scale) return WRONG_DECIMALS;
  }
  const before = meter.Unit_Before ?? 0;
  if (before > 0 && !(value < 10 ** before)) return WRONG_DIGITS;
  if (!agreed) return NOT_AGREED;
  if (!(consumption >= 0)) return WRONG_READING;
  return null;
}
