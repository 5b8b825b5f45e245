import type { ChangeEvent } from 'react';
import { dayInRange } from './dayInRange';
import { isoDay, parseIsoDay } from './isoDay';

export interface NativeDateFieldProps {
  value: Date;
  min?: Date;
  max?: Date;
  /** Called with the picked day at local midnight; days outside the bounds are not reported. */
  onChange: (day: Date) => void;
  accessibilityLabel: string;
}

/** The browser's own date control, standing in for the phone's date dialog and date wheel. */
export function NativeDateField({
  value,
  min,
  max,
  onChange,
  accessibilityLabel,
}: NativeDateFieldProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const day = parseIsoDay(event.target.value);
    if (day && dayInRange(day, min, max)) onChange(day);
  };
  return (
    <input
      type="date"
      aria-label={accessibilityLabel}
      value={isoDay(value)}
      min={min ? isoDay(min) : undefined}
      max={max ? isoDay(max) : undefined}
      onChange={change}
      style={fieldStyle}
    />
  );
}

const fieldStyle = {
  fontSize: 18,
  padding: 10,
  margin: 10,
  border: '1px solid #d3d3d3',
  borderRadius: 4,
} as const;
