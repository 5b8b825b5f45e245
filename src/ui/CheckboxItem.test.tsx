import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CheckboxItem } from './CheckboxItem';

describe('CheckboxItem', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('checked %s: a check box named by its label that reports a press', async (checked, aria) => {
    const onPress = vi.fn();
    render(<CheckboxItem label="Запомнить" checked={checked} color="#0a0" onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'Запомнить' });
    expect(box.getAttribute('aria-checked')).toBe(aria);
    await userEvent.click(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
