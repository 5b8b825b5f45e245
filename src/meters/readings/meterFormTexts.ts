import { readDate } from '../../ui/format/readDate';
import type { MeterRecord } from '../meterTypes';

/** The decimal places the form works with: the meter's `Unit`, or one when it has none. */
export function decimalsOf(meter: MeterRecord): number {
  return meter.Unit ?? 1;
}

/** "0" for no decimals, else "0." and that many zeros. */
export function zeroText(decimals: number): string {
  return decimals === 0 ? '0' : `0.${'0'.repeat(decimals)}`;
}

/** The previous reading's local day as d.m.yyyy; "-" when there is none. */
export function lastDateText(lastDate: string | undefined): string {
  const date = readDate(lastDate);
  if (!date || date.getFullYear() < 1000) return '-';
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/** The previous reading as text with a point, cut (not rounded) after the meter's decimals. */
export function previousReadingText(meter: MeterRecord): string {
  const text = (meter.BackMeterStr ?? '').replace(',', '.');
  const point = text.indexOf('.');
  if (point < 0 || meter.Unit === undefined) return text;
  return meter.Unit === 0 ? text.slice(0, point) : text.slice(0, point + 1 + meter.Unit);
}
