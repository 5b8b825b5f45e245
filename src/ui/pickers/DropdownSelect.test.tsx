/*
 * Drives the drop-down as its owner would, with a fixed `value` and a recording callback. The
 * first test follows the open state and a pick with the default labels, the second repeats the
 * pick with custom drawing. Since `value` is not changed after a pick, the tests can tell
 * reporting a pick from showing it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DropdownSelect } from './DropdownSelect';

const kinds = [
  { label: 'По логину', value: 1, hint: 'login' },
  { label: 'По номеру телефона', value: 2, hint: 'phone' },
];

function field() {
  // Entries of the open list have the role menuitem, so they are not counted among the buttons
  // even though they are drawn before the field.
  return screen.getAllByRole('button')[0];
}

describe('DropdownSelect', () => {
  it('opens and closes on the field, and hands a pick back whole without choosing it', async () => {
    const user = userEvent.setup();
    const onSelectItem = vi.fn();
    render(<DropdownSelect items={kinds} value={1} onSelectItem={onSelectItem} />);
    expect(field().getAttribute('aria-label')).toBe('По логину');
    expect(screen.queryByRole('menu')).toBeNull();

    await user.click(field());
    expect(screen.getAllByRole('menuitem').map((entry) => entry.textContent)).toEqual([
      'По логину',
      'По номеру телефона',
    ]);
    // A second press on the field closes the list without reporting anything.
    await user.click(field());
    expect(screen.queryByRole('menu')).toBeNull();

    await user.click(field());
    await user.click(screen.getByRole('menuitem', { name: 'По номеру телефона' }));
    // The item comes back with its `hint`, a field the control itself does not use.
    expect(onSelectItem.mock.calls).toEqual([[kinds[1]]]);
    expect(screen.queryByRole('menu')).toBeNull();
    // `value` is still 1, so the field keeps its old label after the pick.
    expect(field().getAttribute('aria-label')).toBe('По логину');
  });

  it('draws the field and the rows through the render props, still named and picked by item', async () => {
    const user = userEvent.setup();
    const onSelectItem = vi.fn();
    render(
      <DropdownSelect
        items={kinds}
        value={2}
        onSelectItem={onSelectItem}
        renderValue={(item) => <span>field {item.hint}</span>}
        renderItem={(item) => <span>row {item.hint}</span>}
      />,
    );
    // The arrow icon sits in the same button, so the text is searched for the drawn value rather
    // than compared whole.
    expect(field().textContent).toContain('field phone');
    expect(field().getAttribute('aria-label')).toBe('По номеру телефона');
    await user.click(field());
    expect(screen.getAllByRole('menuitem').map((entry) => entry.textContent)).toEqual([
      'row login',
      'row phone',
    ]);
    await user.click(screen.getByRole('menuitem', { name: 'По логину' }));
    expect(onSelectItem.mock.calls).toEqual([[kinds[0]]]);
  });
});
