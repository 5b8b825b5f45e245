/*
 * Checks the card's balance line, receipt link and identity lines by rendering it with small
 * variations of one sample account. Presses go through the accessible button names, so the labels
 * read out by a screen reader are tested along with the handlers. The last test covers what
 * disappears when the access flag or the handlers are left out.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SubscrCard, type SubscrCardInfo } from './SubscrCard';

/**
 * Has no `Debit` on purpose of the table below: each row adds its own fields over this base, and
 * the row without one tests a missing balance.
 */
const account: SubscrCardInfo = {
  Name: { Family: 'Иванов', Name: 'Иван', Otchestvo: 'Иванович' },
  House: { Address: 'ул. Лесная, 5' },
  Org: { OrgName: 'УК Север' },
};

/**
 * Computed styles report colours in rgb() form, so these are the card's '#FF5252' and '#00b24a'
 * written that way.
 */
const RED = 'rgb(255, 82, 82)';
const GREEN = 'rgb(0, 178, 74)';
/**
 * Text queries normally trim and collapse spaces; this switches that off so the trailing space in
 * 'Петров Пётр ' has to match.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Passes all three handlers and the access flag, so every pressable part can be drawn; the spies
 * are returned for counting presses.
 */
function renderCard(info: SubscrCardInfo) {
  const presses = { onDebtPress: vi.fn(), onIconPress: vi.fn(), onAdviceSettingsPress: vi.fn() };
  render(<SubscrCard Info={info} adviceSettingsAccess {...presses} />);
  return presses;
}

describe('SubscrCard', () => {
  it.each<[string, Record<string, unknown>, string | null, string | null, string]>([
    ['a debt', { Debit: 120.5 }, 'Долг: 120.5 руб.', RED, 'Заявка на бумажную квитанцию'],
    [
      'an overpayment',
      { Debit: -300 },
      'Переплата: 300 руб.',
      GREEN,
      'Заявка на бумажную квитанцию',
    ],
    ['a zero balance', { Debit: 0 }, 'Переплата: 0 руб.', GREEN, 'Заявка на бумажную квитанцию'],
    [
      'a long fraction kept whole',
      { Debit: 1234.567 },
      'Долг: 1234.567 руб.',
      RED,
      'Заявка на бумажную квитанцию',
    ],
    ['no Debit', {}, null, null, 'Заявка на бумажную квитанцию'],
    ['a null Debit', { Debit: null }, null, null, 'Заявка на бумажную квитанцию'],
    ['a non-numeric Debit', { Debit: 'нет данных' }, null, null, 'Заявка на бумажную квитанцию'],
    [
      'paper receipts',
      { Debit: 10, C_AdviceSendingSettings: 'SASST_Paper' },
      'Долг: 10 руб.',
      RED,
      'Заявка на электронную квитанцию',
    ],
  ])('%s', async (_case, fields, balance, colour, adviceLabel) => {
    const presses = renderCard({ ...account, ...fields });
    const user = userEvent.setup();

    // Guards against a missing or non-numeric amount leaking into the text as a raw JavaScript
    // value.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    if (balance === null) {
      expect(screen.queryByText(/Долг|Переплата/)).toBeNull();
    } else {
      const shown = screen.getByText(balance);
      expect(getComputedStyle(shown).color).toBe(colour);
      // The name is the whole balance text, so this also fails if the button's label and the
      // visible line drift apart.
      await user.click(screen.getByRole('button', { name: balance }));
      expect(presses.onDebtPress).toHaveBeenCalledTimes(1);
    }

    // The link offers the other kind of receipt: an account on paper gets the electronic request,
    // and the rest get the paper one.
    await user.click(screen.getByRole('button', { name: adviceLabel }));
    expect(presses.onAdviceSettingsPress).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Информация о счёте' }));
    expect(presses.onIconPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<SubscrCardInfo>, string[], RegExp[]]>([
    ['no patronymic', { Name: { Family: 'Петров', Name: 'Пётр' } }, ['Петров Пётр '], []],
    [
      'a null patronymic',
      { Name: { Family: 'Петров', Name: 'Пётр', Otchestvo: null } },
      ['Петров Пётр '],
      [/null/],
    ],
    ['no name', { Name: undefined }, ['Нет данных'], []],
    ['an empty organisation name', { Org: { OrgName: '' } }, ['Неизвестно'], []],
    [
      'no organisation or address',
      { Org: undefined, House: { Address: '' } },
      [],
      [/УК Север|Неизвестно|Лесная/],
    ],
  ])('identity lines with %s', (_case, fields, present, absent) => {
    // The row's fields are spread last, so an explicit `undefined` replaces the base value: `Name:
    // undefined` really removes the name.
    render(<SubscrCard Info={{ ...account, ...fields }} adviceSettingsAccess />);
    for (const text of present) expect(screen.getByText(text, asIs)).toBeTruthy();
    for (const pattern of absent) expect(screen.queryByText(pattern)).toBeNull();
  });

  it('draws no receipt link without the flag, and only the identity lines without handlers', () => {
    const { unmount } = render(
      <SubscrCard Info={account} adviceSettingsAccess={false} onAdviceSettingsPress={vi.fn()} />,
    );
    expect(screen.queryByText(/квитанцию/)).toBeNull();
    // The first card must go before the second is rendered, because `screen` searches the whole
    // document.
    unmount();

    render(<SubscrCard Info={{ ...account, Debit: 50 }} adviceSettingsAccess />);
    // The access flag alone gives no button: without a handler the link is left out, and so is the
    // debt of 50.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText(/Долг/)).toBeNull();
    for (const text of ['Иванов Иван Иванович', 'ул. Лесная, 5', 'УК Север']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
