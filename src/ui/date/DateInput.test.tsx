/*
 * Drives the date field through both pickers against a fake platform and a fixed clock. The table
 * checks the text for each display kind; the Android tests cover the bounds, picking and
 * dismissing, and the iOS tests cover the live wheel, confirming, cancelling and the opening date.
 * The picker is always closed and reopened by pressing its buttons, as a user would.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PhonePlatform } from '../../platform/device/types';
import { createFakePlatform } from '../../platform/fakePlatform';
import { installPlatform } from '../../platform/registry';
import { DateInput, type DateInputProps } from './DateInput';

/**
 * Months count from 0, so 4 is May. The time of 12:30 makes a picked day, which comes at midnight,
 * differ from the current moment.
 */
const TODAY = new Date(2023, 4, 15, 12, 30);

/**
 * The row's props are spread last, so an explicit `showType: undefined` overrides "full"; the
 * '7.5.2023' row depends on that.
 */
function renderInput(phone: PhonePlatform, props: DateInputProps = {}) {
  installPlatform(createFakePlatform({ platform: phone }));
  const onChange = vi.fn<(date: Date) => void>();
  render(<DateInput showType="full" onChange={onChange} {...props} />);
  return onChange;
}

/** Sets the date control to a day, as the dialog's calendar or the wheel does. */
function turnTo(day: string) {
  fireEvent.change(screen.getByLabelText('Дата'), { target: { value: day } });
}

/**
 * Finds the field by its accessible name, which is the label, if there is one, followed by the
 * date text.
 */
const shown = (text: string) => screen.getByRole('button', { name: text });

describe('DateInput', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers stay real, so the waits inside user-event still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(TODAY);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string | undefined, Date | undefined, string]>([
    ['full', undefined, '15.05.2023'],
    [undefined, new Date(2023, 4, 7), '7.5.2023'],
    ['my', new Date(2023, 4, 7), '05.2023'],
    ['y', new Date(2023, 4, 7), '2023'],
    ['week', new Date(2023, 4, 7), ''],
  ])('display kind %s shows %j', (showType, initalDate, text) => {
    renderInput('android', { showType, initalDate });
    expect(shown(text)).toBeTruthy();
  });

  describe('on Android', () => {
    it('closes the future without a minimum and takes a picked day at midnight', async () => {
      const onChange = renderInput('android', { label: 'Дата платежа' });
      await userEvent.click(screen.getByRole('button', { name: 'Выбрать дату' }));
      const field = screen.getByLabelText('Дата');
      expect([field.getAttribute('min'), field.getAttribute('max')]).toEqual([null, '2023-05-15']);
      turnTo('2023-05-20');
      // The 20th lies past today's maximum, so the control refuses it and keeps the 15th.
      expect(field).toHaveProperty('value', '2023-05-15');
      turnTo('2023-05-10');
      await userEvent.click(screen.getByRole('button', { name: 'ОК' }));
      // Confirming reports the day once, at midnight local time, although the field started from
      // 12:30.
      expect(onChange).toHaveBeenCalledExactlyOnceWith(new Date(2023, 4, 10));
      expect(shown('Дата платежа 10.05.2023')).toBeTruthy();
      expect(screen.queryByLabelText('Дата')).toBeNull();
    });

    it('opens the future after a minimum, and a dismissed dialog changes nothing', async () => {
      const onChange = renderInput('android', { minDate: new Date(2023, 4, 1) });
      await userEvent.click(shown('15.05.2023'));
      const field = screen.getByLabelText('Дата');
      // A minimum takes away the upper bound, which is why a day in January 2024 is accepted
      // below.
      expect([field.getAttribute('min'), field.getAttribute('max')]).toEqual(['2023-05-01', null]);
      turnTo('2023-04-30');
      // 30 April is one day under the minimum, so the draft does not move.
      expect(field).toHaveProperty('value', '2023-05-15');
      turnTo('2024-01-09');
      await userEvent.click(screen.getByRole('button', { name: 'ОТМЕНА' }));
      expect(onChange).not.toHaveBeenCalled();
      expect(shown('15.05.2023')).toBeTruthy();
    });
  });

  describe('on iOS', () => {
    it('shows the wheel at once, confirms it with "ОK" and cancels to the value the form holds', async () => {
      const onChange = renderInput('ios', { minDate: new Date(2023, 0, 1) });
      await userEvent.click(shown('15.05.2023'));
      expect(screen.getByLabelText('Дата').getAttribute('min')).toBe('2023-01-01');
      turnTo('2023-05-10');
      // The field follows the wheel before anything is confirmed; `onChange` is not called until
      // the button is pressed.
      expect(shown('10.05.2023')).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: 'ОK' }));
      expect(onChange).toHaveBeenCalledExactlyOnceWith(new Date(2023, 4, 10));

      await userEvent.click(shown('10.05.2023'));
      // No `initalDate` is passed, so the second opening starts from today, the 15th, although the
      // 10th was confirmed.
      expect(screen.getByLabelText('Дата')).toHaveProperty('value', '2023-05-15');
      turnTo('2023-06-20');
      expect(shown('20.06.2023')).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: 'ОТМЕНА' }));
      // Cancelling drops the wheel's 20 June and brings back the 10th, the day last confirmed.
      expect(shown('10.05.2023')).toBeTruthy();
      expect(screen.queryByLabelText('Дата')).toBeNull();
      expect(onChange).toHaveBeenCalledOnce();
    });

    it('opens at the date the form passes in', async () => {
      renderInput('ios', { initalDate: new Date(2023, 2, 3) });
      await userEvent.click(screen.getByRole('button', { name: 'Выбрать дату' }));
      expect(screen.getByLabelText('Дата')).toHaveProperty('value', '2023-03-03');
    });
  });
});
