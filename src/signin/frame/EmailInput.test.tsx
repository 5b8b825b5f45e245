/*
 * Types into the e-mail field as a user would and checks the text and validity flag handed to the
 * callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EmailInput } from './EmailInput';

describe('EmailInput', () => {
  it('reports every change with its validity', async () => {
    const onChangeText = vi.fn<(text: string, valid: boolean) => void>();
    render(<EmailInput onChangeText={onChangeText} />);
    const field = screen.getByRole('textbox', { name: 'АДРЕС ЭЛ ПОЧТЫ' });
    expect(field.getAttribute('type')).toBe('email');
    await userEvent.type(field, 'a@b.ru');
    // The callback runs per keystroke, so the first report is the lone letter "a", not yet an
    // address; only the finished text is expected to be valid.
    expect(onChangeText).toHaveBeenNthCalledWith(1, 'a', false);
    expect(onChangeText).toHaveBeenLastCalledWith('a@b.ru', true);
    await userEvent.clear(field);
    expect(onChangeText).toHaveBeenLastCalledWith('', false);
  });

  it('shows the caller’s text and counts an emptied optional field as valid', async () => {
    const onChangeText = vi.fn<(text: string, valid: boolean) => void>();
    render(
      <EmailInput success="old@mail.ru" label="ДОП. ПОЧТА" nullable onChangeText={onChangeText} />,
    );
    const field = screen.getByRole('textbox', { name: 'ДОП. ПОЧТА' });
    expect(field).toHaveProperty('value', 'old@mail.ru');
    // The same clearing reported false in the test above; nullable alone turns the empty text into
    // a valid one.
    await userEvent.clear(field);
    expect(onChangeText).toHaveBeenLastCalledWith('', true);
  });
});
