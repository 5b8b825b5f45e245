/*
 * Drives PeriodPicker through its accessible names, as a user would: press an end's button, step
 * the chooser's year, press a month. The clock is set to `NOW` before each test, because the
 * picker takes missing ends from the current time. Refused picks show up as an unchanged button
 * title and no further `onChange` call.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PeriodPicker, type PeriodChange } from './PeriodPicker';

/**
 * Month index 4 is May, so the default interval runs from May 2022 to 15 May 2023, 12:30.
 */
const NOW = new Date(2023, 4, 15, 12, 30);

/**
 * The title is part of the queried name and `getByRole` throws when nothing matches, so a bare
 * call to this helper or to `endButton` also asserts the month shown.
 */
const beginButton = (title: string) =>
  screen.getByRole('button', { name: `Начало интервала: ${title}` });
const endButton = (title: string) =>
  screen.getByRole('button', { name: `Конец интервала: ${title}` });

/** Opens the chooser, moves it by whole years (back when negative) and picks a month. */
async function pick(button: HTMLElement, month: string, years = 0) {
  await userEvent.click(button);
  const arrow = years < 0 ? 'Предыдущий год' : 'Следующий год';
  for (let step = 0; step < Math.abs(years); step += 1) {
    await userEvent.click(screen.getByRole('button', { name: arrow }));
  }
  await userEvent.click(screen.getByRole('button', { name: month }));
  // The chooser goes away with an animation; without this wait the next pick could meet the month
  // buttons of the one before.
  await waitFor(() => expect(screen.queryByRole('button', { name: month })).toBeNull());
}

function renderPicker(value: { begin?: Date; end?: Date } = {}) {
  const onChange = vi.fn<(change: PeriodChange) => void>();
  render(<PeriodPicker value={value} onChange={onChange} />);
  return onChange;
}

describe('PeriodPicker', () => {
  beforeEach(() => {
    // The zoom animation reads the clock, so the fixed clock keeps running.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts a year back from now and takes the current month as the beginning', async () => {
    const onChange = renderPicker();
    endButton('Май 2023');
    // 1 June 2023 lies after the end, 15 May 2023, so the beginning stays at May 2022 and nothing
    // is reported.
    await pick(beginButton('Май 2022'), 'Июнь', 1);
    expect(onChange).not.toHaveBeenCalled();

    // 1 May 2023 at midnight still precedes 15 May, 12:30, so the same month is accepted here. The
    // end is matched loosely because the running clock leaves its milliseconds open.
    await pick(beginButton('Май 2022'), 'Май', 1);
    expect(onChange).toHaveBeenCalledExactlyOnceWith({
      begin: new Date(2023, 4, 1),
      end: expect.any(Date),
      changed: 'begin',
    });
    beginButton('Май 2023');
  });

  it('refuses a beginning after the end and an end equal to the beginning', async () => {
    const onChange = renderPicker({ begin: new Date(2023, 0, 10), end: new Date(2023, 2, 10) });
    await pick(beginButton('Янв 2023'), 'Апрель');
    beginButton('Янв 2023');

    await pick(beginButton('Янв 2023'), 'Ноябрь', -1);
    await pick(endButton('Мар 2023'), 'Февраль');
    expect(onChange.mock.calls.map(([change]) => change)).toEqual([
      { begin: new Date(2022, 10, 1), end: new Date(2023, 2, 10), changed: 'begin' },
      { begin: new Date(2022, 10, 1), end: new Date(2023, 1, 1), changed: 'end' },
    ]);

    // Both ends would be 1 November 2022 at midnight; a difference of zero is refused.
    await pick(endButton('Фев 2023'), 'Ноябрь', -1);
    endButton('Фев 2023');
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('opens the chooser at the year of the edited end and closes it from the backdrop', async () => {
    const onChange = renderPicker();
    await userEvent.click(beginButton('Май 2022'));
    expect(screen.getByText('2022')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    // The text query matches whole strings, so "2022" finds the chooser's year and not the button
    // title "Май 2022".
    await waitFor(() => expect(screen.queryByText('2022')).toBeNull());
    await userEvent.click(endButton('Май 2023'));
    expect(screen.getByText('2023')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });
});
