import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Phone } from './Phone';

type Report = (masked: string, complete: boolean) => void;

/** A form that keeps the masked text, as callers do, and records every report. */
function PhoneForm({ start, report }: { start: string | null; report: Report }) {
  const [value, setValue] = useState<string | null>(start);
  return (
    <Phone
      value={value}
      onChangeText={(masked, complete) => {
        report(masked, complete);
        setValue(masked);
      }}
    />
  );
}

function renderForm(start: string | null = null) {
  const report = vi.fn<Report>();
  render(<PhoneForm start={start} report={report} />);
  return { report, field: screen.getByRole('textbox', { name: 'НОМЕР ТЕЛЕФОНА' }) };
}

describe('Phone', () => {
  it.each([
    ['8 and ten digits', '89161234567', '+7(916)123-45-67', true],
    ['7 and ten digits', '79161234567', '+7(916)123-45-67', true],
    ['ten digits alone', '9161234567', '+7(916)123-45-67', true],
    ['a first 8', '8', '+7', false],
    ['four digits', '9161', '+7(916)1', false],
  ])('masks typing of %s', async (_case, typed, shown, complete) => {
    const { report, field } = renderForm();
    await userEvent.type(field, typed);
    expect(field).toHaveProperty('value', shown);
    expect(report).toHaveBeenLastCalledWith(shown, complete);
  });

  it.each([
    ['"+7" with brackets and spaces', '+7 (916) 123 45 67', '+7(916)123-45-67', true],
    ['"8…" with dashes', '8 916 123-45-67', '+7(916)123-45-67', true],
    ['digits with dots', '916.123.45.67', '+7(916)123-45-67', true],
    ['more than ten digits', '8 916 123 45 67 89', '+7(916)123-45-67', true],
    ['text without digits', 'телефон', '', false],
  ])('masks a paste of %s whole', async (_case, pasted, shown, complete) => {
    const { report, field } = renderForm();
    await userEvent.click(field);
    await userEvent.paste(pasted);
    expect(field).toHaveProperty('value', shown);
    expect(report).toHaveBeenLastCalledWith(shown, complete);
  });

  it('reports the number complete on its last digit and incomplete after a deletion', async () => {
    const { report, field } = renderForm('+7(916)123-45-6');
    await userEvent.type(field, '7');
    expect(report).toHaveBeenLastCalledWith('+7(916)123-45-67', true);
    await userEvent.type(field, '{Backspace}');
    expect(report).toHaveBeenLastCalledWith('+7(916)123-45-6', false);
    expect(field).toHaveProperty('value', '+7(916)123-45-6');
  });

  it('does not pass on an emptied field', () => {
    const { report, field } = renderForm('+7(916');
    fireEvent.change(field, { target: { value: '' } });
    expect(report).not.toHaveBeenCalled();
    expect(field).toHaveProperty('value', '+7(916');
  });
});
