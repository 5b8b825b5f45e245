/*
 * Runs one select control on a fake Android and a fake iOS phone and checks how the two differ. On
 * Android a press reports at once, unless the row is the one already shown; on iOS it moves a
 * pending value that is sent only on confirmation. Each test installs its platform first, then
 * renders, opens the field and works inside the dialog.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PickKey, PickRow } from '../../app/store/serverRecords';
import type { PhonePlatform } from '../../platform/device/types';
import { createFakePlatform } from '../../platform/fakePlatform';
import { installPlatform } from '../../platform/registry';
import { SelectPicker } from './SelectPicker';
import { endModalAnimations } from '../testing/endModalAnimations';

const offices: PickRow[] = [
  { Key: 1, Value: 'Центральный' },
  { Key: 2, Value: 'Северный' },
  { Key: 3, Value: 'Южный' },
];

const channels = [
  { label: 'Мобильный телефон', type: 'phone' },
  { label: 'E-mail', type: 'email' },
];

/**
 * Replaces the registered platform with a fake of the given kind and returns a fresh user. The
 * tests call it before render, so the control is drawn for that phone.
 */
function on(phonePlatform: PhonePlatform) {
  installPlatform(createFakePlatform({ platform: phonePlatform }));
  return userEvent.setup();
}

function field() {
  // The field is drawn ahead of the dialog, so it stays the first button even when the iOS panel
  // adds its own two.
  return screen.getAllByRole('button')[0];
}

function wheel() {
  return within(screen.getByRole('dialog'));
}

describe('SelectPicker on Android', () => {
  // The columns are the value passed in, the label shown, the row pressed and the keys reported.
  // With the text '2' no key matches, so the first row is shown with key 1; pressing the second
  // row then reports 2, because 2 differs from 1.
  it.each<[string, PickKey | null, string, string, PickKey[]]>([
    ['another row is reported', 2, 'Северный', 'Южный', [3]],
    ['the row already shown is not', 2, 'Северный', 'Северный', []],
    [
      'with no matching row the first one is shown and counts as shown',
      9,
      'Центральный',
      'Центральный',
      [],
    ],
    ['a text never equals a number', '2', 'Центральный', 'Северный', [2]],
  ])('%s', async (_, value, shown, picked, calls) => {
    const user = on('android');
    const onSelect = vi.fn();
    render(
      <SelectPicker
        items={offices}
        labelField="Value"
        valueField="Key"
        value={value}
        onSelect={onSelect}
      />,
    );
    expect(field().getAttribute('aria-label')).toBe(shown);
    await user.click(field());
    // The ticked entry follows the row shown, so it is the first one even when `value` matches
    // nothing.
    expect(wheel().getByRole('radio', { name: shown })).toHaveProperty('ariaChecked', 'true');
    await user.click(wheel().getByRole('radio', { name: picked }));
    endModalAnimations();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Each expected key becomes a list of one argument, so [3] is compared as [[3]] and an extra
    // argument would fail the test.
    expect(onSelect.mock.calls).toEqual(calls.map((key) => [key]));
  });

  it.each([
    [{ content: { borderBottomColor: 'red' } }, 'rgb(255, 0, 0)'],
    [undefined, 'rgb(211, 211, 211)'],
  ])('draws the underline from styles.content', (styles, colour) => {
    on('android');
    const { container } = render(
      <SelectPicker items={['а', 'б']} value="а" onSelect={vi.fn()} styles={styles} />,
    );
    // The underline has no role or text to search by, so it is found by its computed height of one
    // pixel.
    const underline = [...container.querySelectorAll<HTMLElement>('div')].find(
      (element) => getComputedStyle(element).height === '1px',
    );
    expect(underline && getComputedStyle(underline).backgroundColor).toBe(colour);
  });
});

describe('SelectPicker on iOS', () => {
  it('moves only the pending value, keeps it after "ОТМЕНА" and sends it on "ОK"', async () => {
    const user = on('ios');
    const onSelect = vi.fn();
    render(
      <SelectPicker
        items={channels}
        labelField="label"
        valueField="type"
        value="phone"
        onSelect={onSelect}
      />,
    );
    expect(field().getAttribute('aria-label')).toBe('Мобильный телефон');

    await user.click(field());
    await user.click(wheel().getByRole('radio', { name: 'E-mail' }));
    await user.click(wheel().getByRole('button', { name: 'ОТМЕНА' }));
    endModalAnimations();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    // The field follows `value`, which is still 'phone', although the pending value has already
    // moved to 'email'.
    expect(field().getAttribute('aria-label')).toBe('Мобильный телефон');

    await user.click(field());
    // The row marked before cancelling is still marked on reopening, so confirming now sends it
    // without another press.
    expect(wheel().getByRole('radio', { name: 'E-mail' })).toHaveProperty('ariaChecked', 'true');
    // The first letter is Cyrillic, as in the control; a name typed wholly in Latin letters would
    // not match.
    await user.click(wheel().getByRole('button', { name: '\u041EK' }));
    expect(onSelect.mock.calls).toEqual([['email']]);
  });

  it('shows the row holding value, but its wheel does not follow later values', async () => {
    const user = on('ios');
    const onSelect = vi.fn();
    const draw = (value: PickKey | null) => (
      <SelectPicker
        items={offices}
        labelField="Value"
        valueField="Key"
        value={value}
        onSelect={onSelect}
      />
    );
    const { rerender } = render(draw(1));
    rerender(draw(3));
    expect(field().getAttribute('aria-label')).toBe('Южный');
    // No office has the key 7, so the field goes blank instead of falling back to the first row as
    // on Android.
    rerender(draw(7));
    expect(field().getAttribute('aria-label')).toBe('');

    await user.click(field());
    expect(wheel().getByRole('radio', { name: 'Центральный' })).toHaveProperty(
      'ariaChecked',
      'true',
    );
    await user.click(wheel().getByRole('button', { name: '\u041EK' }));
    // The pending value was set to 1 at creation and no row was pressed, so 1 is sent although the
    // owner has since passed 3 and 7.
    expect(onSelect.mock.calls).toEqual([[1]]);
  });
});
