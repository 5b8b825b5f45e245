/*
 * Exercises the searchable picker through its drawn field and window: when a value from the owner
 * becomes the chosen row, when `onSelect` is called, and what the field reads. Most tests use the
 * same street rows, either with props fixed by the test or inside a small form that stores the
 * picked key. Redrawing matters throughout, because the picker takes over a `value` only when its
 * owner draws it again, not at creation.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PickKey, PickRow } from '../../app/store/serverRecords';
import { SearchablePicker } from './SearchablePicker';
import { endModalAnimations } from '../testing/endModalAnimations';

/**
 * Two labels contain the same word, one at its start and one further in, so the search test can
 * tell a match anywhere from a match at the beginning.
 */
const streets: PickRow[] = [
  { Key: -1, Value: '-Выберите-' },
  { Key: 7, Value: 'Садовая' },
  { Key: 8, Value: 'Лесная' },
  { Key: 9, Value: 'Набережная Садовая' },
];

/**
 * One drawing by the owner. A `list` left out means the street rows, while null is passed on as it
 * is, because a parameter default replaces only undefined.
 */
type Step = { list?: PickRow[] | null; value: PickKey | null };

/** The closed field: the first button drawn, ahead of the window's. */
function fieldButton() {
  return screen.getAllByRole('button')[0];
}

/**
 * Finds the icon by its computed font family and returns its colour, or 'none' if the field has no
 * such element.
 */
function iconColor(field: HTMLElement): string {
  const icon = [...field.querySelectorAll<HTMLElement>('div')].find((element) =>
    getComputedStyle(element).fontFamily.includes('Ionicons'),
  );
  return icon ? getComputedStyle(icon).color : 'none';
}

/** A form that keeps the picked key and hands it back, as the account-linking forms do. */
function StreetForm({ onSelect }: { onSelect: (key: PickKey, row: PickRow) => void }) {
  const [key, setKey] = useState<PickKey | null>(null);
  return (
    <SearchablePicker
      enabled
      list={streets}
      labelProp="Value"
      valueProp="Key"
      value={key}
      onSelect={(picked, row) => {
        // The call is recorded before the key is stored. Storing it draws the picker again with
        // the new `value`, which leads to the second call; that call stores the same key, so the
        // exchange ends there.
        onSelect(picked, row);
        setKey(picked);
      }}
    />
  );
}

describe('SearchablePicker', () => {
  // Each case lists successive drawings, then the calls and the label expected after the last. For
  // 8, 8, 8 the first drawing only looks the label up, the second finds 8 different from the
  // remembered empty text and reports the row, and the third finds 8 already remembered. In the
  // case ending with 42 no row is found, so the selection is cleared silently and the field goes
  // blank.
  it.each<[string, Step[], { calls: [PickKey, PickRow][]; shown: string }]>([
    ['the value given at creation is only shown', [{ value: 8 }], { calls: [], shown: 'Лесная' }],
    [
      'the created value is chosen on the next drawing, once',
      [{ value: 8 }, { value: 8 }, { value: 8 }],
      { calls: [[8, streets[2]]], shown: 'Лесная' },
    ],
    [
      'a value that no row holds drops the selection without a call',
      [{ value: 8 }, { value: 8 }, { value: 42 }],
      { calls: [[8, streets[2]]], shown: '' },
    ],
    ['a text never equals a number', [{ value: 8 }, { value: '8' }], { calls: [], shown: '' }],
    [
      'a reload that sets the placeholder key chooses the placeholder row',
      [{ value: 7 }, { value: 7 }, { list: [...streets], value: -1 }],
      {
        calls: [
          [7, streets[1]],
          [-1, streets[0]],
        ],
        shown: '-Выберите-',
      },
    ],
    [
      'without a list the value itself is shown',
      [{ list: null, value: 5 }],
      { calls: [], shown: '5' },
    ],
  ])('%s', (_, steps, expected) => {
    const onSelect = vi.fn();
    const draw = ({ list = streets, value }: Step) => (
      <SearchablePicker
        enabled
        list={list}
        labelProp="Value"
        valueProp="Key"
        value={value}
        onSelect={onSelect}
      />
    );
    const { rerender } = render(draw(steps[0]));
    // Every step builds a new element and so a new props record, which is how the picker
    // recognises a drawing by its owner even when `value` is unchanged.
    steps.slice(1).forEach((step) => rerender(draw(step)));
    expect(onSelect.mock.calls).toEqual(expected.calls);
    expect(fieldButton().getAttribute('aria-label')).toBe(expected.shown);
  });

  it('calls onSelect for a pick and again, after drawing, when the form hands the key back', async () => {
    const user = userEvent.setup();
    const consoleError = vi.spyOn(console, 'error');
    const shownAtCall: (string | null)[] = [];
    // Notes what the field reads at the moment of each call, which shows whether the call came
    // before or after the drawing.
    const onSelect = vi.fn(() => shownAtCall.push(fieldButton().getAttribute('aria-label')));
    render(<StreetForm onSelect={onSelect} />);

    await user.click(fieldButton());
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Лесная' }));
    endModalAnimations();

    expect(onSelect.mock.calls).toEqual([
      [8, streets[2]],
      [8, streets[2]],
    ]);
    // The press calls `onSelect` before React has drawn the choice, so the field is still blank.
    // The second call comes from an effect, after the label is on screen.
    expect(shownAtCall).toEqual(['', 'Лесная']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // React reports misuse such as a bad state update during drawing through console.error, and
    // the picker does set state while drawing.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('hands the row alone to onSelect without valueProp, and shows only a chosen row', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    render(<SearchablePicker enabled list={['Вода', 'Газ']} value="Газ" onSelect={onSelect} />);
    // Without `valueProp` a text passed as `value` is not looked up for the label, so the field
    // stays blank until a row is chosen.
    expect(fieldButton().getAttribute('aria-label')).toBe('');

    await user.click(fieldButton());
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Газ' }));
    // The owner does not draw again after this pick, so there is one call, with the row as its
    // only argument.
    expect(onSelect.mock.calls).toEqual([['Газ']]);
    expect(fieldButton().getAttribute('aria-label')).toBe('Газ');
  });

  it.each([
    ['without enabled', undefined],
    ['with enabled false', false],
  ])('never opens %s and greys its icon', async (_, enabled) => {
    // user-event refuses to click an element whose styles turn pointer events off. With that check
    // disabled the click is attempted, and the picker itself has to ignore it.
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    render(<SearchablePicker enabled={enabled} list={streets} labelProp="Value" />);
    await user.click(fieldButton());
    expect(screen.queryByRole('dialog')).toBeNull();
    // This is the computed form of #ccc, the icon colour of a picker that is not enabled.
    expect(iconColor(fieldButton())).toBe('rgb(204, 204, 204)');
  });

  it('reads "Загрузка..." while loading, whatever is chosen, and still opens', async () => {
    const user = userEvent.setup();
    const { rerender } = render(
      <SearchablePicker enabled list={streets} labelProp="Value" valueProp="Key" value={7} />,
    );
    // This second drawing also makes the row with key 7 the chosen one, so the loading text is
    // shown to win over a real selection.
    rerender(
      <SearchablePicker
        enabled
        loading
        list={streets}
        labelProp="Value"
        valueProp="Key"
        value={7}
      />,
    );
    expect(screen.getByText('Загрузка...')).toBeTruthy();
    expect(screen.queryByText('Садовая')).toBeNull();
    await user.click(fieldButton());
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('filters by any part of a label regardless of case, keeps the search, calls nothing', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    render(
      <SearchablePicker
        enabled
        list={streets}
        labelProp="Value"
        valueProp="Key"
        value={8}
        onSelect={onSelect}
      />,
    );
    // Names of the rows now drawn in the window; its close button is also a button and is filtered
    // out.
    const rowNames = () =>
      within(screen.getByRole('dialog'))
        .getAllByRole('button')
        .map((row) => row.getAttribute('aria-label'))
        .filter((name) => name !== 'ЗАКРЫТЬ');

    await user.click(fieldButton());
    await user.type(screen.getByRole('textbox', { name: 'ПОИСК' }), 'САДОВ');
    // Both sides are lower-cased: "САДОВ" becomes "садов", which is found in two of the four
    // labels.
    expect(rowNames()).toEqual(['Садовая', 'Набережная Садовая']);

    await user.click(screen.getByRole('button', { name: 'ЗАКРЫТЬ' }));
    endModalAnimations();
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(fieldButton());
    // The search text and the filtered rows are state of the picker, not of the window, so closing
    // the window loses neither.
    expect(screen.getByRole('textbox', { name: 'ПОИСК' })).toHaveProperty('value', 'САДОВ');
    expect(rowNames()).toEqual(['Садовая', 'Набережная Садовая']);

    await user.clear(screen.getByRole('textbox', { name: 'ПОИСК' }));
    expect(rowNames()).toEqual(streets.map((row) => row.Value));
    // Typing, closing and reopening change only the picker's own state. The props record stays the
    // same, so the 8 given at creation is never taken over or reported.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws a long list only in part', async () => {
    const user = userEvent.setup();
    const houses = Array.from({ length: 500 }, (_, index) => ({
      Key: index,
      Value: `дом ${index}`,
    }));
    render(<SearchablePicker enabled list={houses} labelProp="Value" valueProp="Key" />);
    await user.click(fieldButton());
    expect(screen.getByRole('button', { name: 'дом 0' })).toBeTruthy();
    // The list starts with eight rows and may add more as it goes, so the test sets a loose upper
    // bound instead of an exact count.
    expect(screen.queryAllByRole('button', { name: /^дом / }).length).toBeLessThan(100);
  });
});
