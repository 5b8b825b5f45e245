/*
 * These tests render the payment detail screen against the fake platform and follow the receipt
 * download from the link to the opened address. Alerts and opened addresses are read back from the
 * fake, so no browser is involved. The download tests load a server configuration first, because
 * the root of the receipt address comes from it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadServerConfig } from '../../app/navigation/testing/renderShell';
import { fakePlatform } from '../../platform/fakePlatform';
import { setSessionValue } from '../../signin/sessionStore';
import type { PaymentRecord } from './paymentRecord';
import { PayInfoScreen } from './PayInfoScreen';

/**
 * The date is built from local parts, so it reads as 5 January in whatever time zone the tests
 * run.
 */
const PAYMENT: PaymentRecord = {
  Date: new Date(2024, 0, 5, 10, 30).getTime(),
  Amount: 1450,
  ServiceGroup: 'ЖКУ',
  PayMode: 'СБП',
  PaymentId: 7002,
  Number: 'П-7002',
  Status: 'Проведен',
  IsClientCheck: true,
};

function open(payment: PaymentRecord) {
  render(
    <PayInfoScreen route={{ key: 'PayInfo-1', routeName: 'PayInfo', params: { Info: payment } }} />,
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the payment detail', () => {
  it('shows the sum, the receipt link and the particulars', () => {
    open(PAYMENT);
    expect(screen.getByText('1450.00 руб.')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Скачать чек' })).toBeTruthy();
    for (const text of ['П-7002', '5 января 2024', 'ЖКУ', 'СБП', 'Проведен']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows "-" for a payment without number and no link without receipt', () => {
    // An empty number is replaced by a dash, and the link depends on the receipt flag alone.
    open({ ...PAYMENT, Number: '', IsClientCheck: false });
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Скачать чек' })).toBeNull();
  });

  it('asks first, then opens the receipt with the payment key and the token encoded', async () => {
    // This root ends in a slash and the expected address has just one after the host, so the join
    // must not double it.
    await loadServerConfig({ DefaultRootUrl: 'https://cabinet.test/' });
    await setSessionValue('Authorization', 'a&b=c d');
    open({ ...PAYMENT, PaymentId: '70&02' });
    fireEvent.click(screen.getByRole('link', { name: 'Скачать чек' }));
    const { alert, intents } = fakePlatform();
    // The question appears only after the session token has been read asynchronously, so the click
    // alone is not enough and the test has to wait.
    await waitFor(() =>
      expect(alert.last()?.message).toBe('Загрузка чека может занять некоторое время'),
    );
    expect(alert.last()).toMatchObject({ title: 'Информация', options: { cancelable: false } });
    // Nothing may open while the question is still unanswered.
    expect(intents.opened).toEqual([]);
    act(() => alert.press('Принять'));
    // Both values hold characters that would split the query: '70&02' must arrive as 70%2602, and
    // the token's '&', '=' and space as %26, %3D and %20.
    await waitFor(() =>
      expect(intents.opened).toEqual([
        'https://cabinet.test/PaymentExt/GetReport/?id=70%2602&auth_token_extjs=a%26b%3Dc%20d',
      ]),
    );
  });

  it('opens nothing when the user cancels', async () => {
    await loadServerConfig({ DefaultRootUrl: 'https://cabinet.test' });
    open(PAYMENT);
    fireEvent.click(screen.getByRole('link', { name: 'Скачать чек' }));
    const { alert, intents } = fakePlatform();
    // The question has to be on screen before the test can press one of its buttons.
    await waitFor(() => expect(alert.last()).toBeDefined());
    act(() => alert.press('Отмена'));
    expect(intents.opened).toEqual([]);
  });
});
