/*
 * Renders the picker returned by getPicker and checks when a click opens it and what a pick
 * reports. Three cases cover a picker that must stay shut; the second test goes through opening,
 * choosing a row and receiving the callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { getPicker } from './getPicker';

interface Org {
  OrgId: number;
  OrgName: string;
}

const PLACEHOLDER: Org = { OrgId: -1, OrgName: '-Выберите-' };
const NORTH: Org = { OrgId: 7, OrgName: 'УК Север' };

describe('getPicker', () => {
  it.each<[string, Org[] | null, boolean]>([
    ['only the placeholder row', [PLACEHOLDER], false],
    ['no list', null, false],
    ['rows but disabled', [PLACEHOLDER, NORTH], true],
  ])('keeps the picker shut with %s', async (_case, list, disabled) => {
    render(getPicker('Организация', vi.fn(), -1, list, 'OrgName', 'OrgId', false, disabled));
    // Turning off the pointer-events check lets the click go ahead on a disabled button; otherwise
    // user-event can throw before the assertion runs.
    await userEvent
      .setup({ pointerEventsCheck: 0 })
      .click(screen.getByRole('button', { name: 'Организация' }));
    expect(screen.queryByRole('textbox', { name: 'ПОИСК' })).toBeNull();
  });

  it('opens under its caption and hands a picked row back', async () => {
    const onSelect = vi.fn();
    render(getPicker('Организация', onSelect, -1, [PLACEHOLDER, NORTH], 'OrgName', 'OrgId'));
    expect(screen.getByText('Организация')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Организация' }));
    await userEvent.click(screen.getByRole('button', { name: 'УК Север' }));
    // The `valueProp` field comes first, then the row object: 7 from OrgId, then NORTH.
    expect(onSelect).toHaveBeenLastCalledWith(7, NORTH);
  });
});
