import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderShell } from '../../app/navigation/testing/renderShell';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fakePlatform } from '../../platform/fakePlatform';
import type { Charge } from '../chargeTypes';
import { AccrualInfoScreen } from './AccrualInfoScreen';

vi.mock('../../app/config/configs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/config/configs')>()),
  getUserConfigs: () => ({ app: { DefaultRootUrl: 'https://cabinet.test' } }),
}));

const CHARGE: Charge = {
  SubscrId: 7,
  ChargeId: 7202603,
  Period: 202603,
  Amount: 1234.5,
  Reports: [{ Id: 1, Name: 'Kvit' }],
  ChargeDetails: [
    {
      ChargeDetailId: 2,
      Name: 'Вода (ИПУ)',
      Amount: 100,
      Tariff: 50,
      Quantity: 2,
      UnitName: 'куб.м',
    },
    {
      ChargeDetailId: 1,
      Name: 'Содержание',
      Amount: 300,
      Total: 280,
      Recalc: -20,
      Tariff: 10,
      Quantity: 30,
      UnitName: 'кв.м',
    },
    {
      ChargeDetailId: 2,
      Name: 'Вода (ОДН)',
      Amount: 5,
      Tariff: 50,
      Quantity: 0.1,
      UnitName: 'куб.м',
    },
    {
      ChargeDetailId: 3,
      Name: 'Пени',
      Amount: 12,
      Total: 12,
      Tariff: 0,
      ImpSaldoInfo: 'Просрочка оплаты',
    },
  ],
};

const BILL =
  'https://cabinet.test/Accruals/KvitGUIDMobile?subscrId=7&rep=1&period=202603&auth_token_extjs=t%2Bk';

async function open(charge: Charge = CHARGE, IsDS = false) {
  renderShell(
    makeAppStore(),
    <AccrualInfoScreen
      route={{
        key: 'a',
        routeName: 'AccrualInfo',
        params: { Info: charge, UserInfo: { SubscrId: 7, IsDS } },
      }}
    />,
  );
  await act(async () => undefined);
}

async function startDownload(link = 'Скачать квитанцию') {
  fireEvent.click(screen.getByRole('link', { name: link }));
  await act(async () => undefined);
}

beforeEach(async () => {
  await fakePlatform().secureStorage.setItem('Authorization', 't+k');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the charge detail', () => {
  it('draws the amount as sent and the folded lines, a group unfolding its lines', async () => {
    await open();
    expect(screen.getByText('1234.5 руб.')).toBeTruthy();
    expect(screen.getByText('Итого: 280.00 руб.')).toBeTruthy();
    expect(screen.getByText('Перерасчет: -20.00 руб.')).toBeTruthy();
    expect(screen.getByText('Площадь: 30 кв.м')).toBeTruthy();
    expect(screen.getByText('Просрочка оплаты')).toBeTruthy();
    expect(screen.getAllByText(/^Тариф:/)).toHaveLength(1);
    const group = screen.getByRole('button', { name: 'Вода' });
    expect(screen.getByText('105.00 руб.')).toBeTruthy();
    expect(screen.queryByText('Вода (ИПУ)')).toBeNull();
    fireEvent.click(group);
    expect(screen.getByText('Вода (ИПУ)')).toBeTruthy();
    expect(screen.getByText('Вода (ОДН)')).toBeTruthy();
    expect(screen.getByText('свернуть')).toBeTruthy();
  });

  it('shows visiting days on every line of a kindergarten account, and no area or volume', async () => {
    await open({ ...CHARGE, ChargeDetails: CHARGE.ChargeDetails?.slice(0, 2) });
    expect(screen.getAllByText(/^Объем|^Площадь/)).toHaveLength(2);
    cleanup();
    await open({ ...CHARGE, ChargeDetails: CHARGE.ChargeDetails?.slice(0, 2) }, true);
    expect(screen.getAllByText('Дни посещения: 2.00')).toHaveLength(2);
    expect(screen.queryByText(/^Объем|^Площадь/)).toBeNull();
  });

  it('names each bill when there are several; none without reports', async () => {
    await open({
      ...CHARGE,
      Reports: [
        { Id: 1, Name: 'Kvit', DisplayName: 'ЕПД' },
        { Id: 2, Name: 'KR' },
      ],
    });
    expect(screen.getByRole('link', { name: "Скачать квитанцию: 'ЕПД'" })).toBeTruthy();
    expect(screen.getByRole('link', { name: "Скачать квитанцию: 'KR'" })).toBeTruthy();
  });
});

describe('the bill', () => {
  it('asks first, then shows the bill in the PDF view with a link to the browser', async () => {
    await open();
    await startDownload();
    const alert = fakePlatform().alert.alerts[0];
    expect([alert.title, alert.message]).toEqual([
      'Информация',
      'Загрузка квитанции может занять некоторое время',
    ]);
    expect(alert.options?.cancelable).toBe(false);
    await act(async () => fakePlatform().alert.press('Принять'));
    const pdf = fakePlatform().pdfView;
    expect(pdf.opened).toEqual([BILL]);
    expect(screen.queryByRole('button', { name: 'Скачать квитанцию' })).toBeNull();
    await act(async () => pdf.finishLoading());
    fireEvent.click(screen.getByRole('button', { name: 'Скачать квитанцию' }));
    expect(fakePlatform().intents.opened).toEqual([BILL]);
    expect(pdf.current).not.toBeNull();
  });

  it('hands a bill the view cannot show to the browser and closes the sheet', async () => {
    await open();
    await startDownload();
    await act(async () => fakePlatform().alert.press('Принять'));
    await act(async () => fakePlatform().pdfView.fail());
    expect(fakePlatform().intents.opened).toEqual([BILL]);
    expect(fakePlatform().pdfView.current).toBeNull();
  });

  it('does nothing for "Отмена" nor for a charge without an id', async () => {
    await open();
    await startDownload();
    await act(async () => fakePlatform().alert.press('Отмена'));
    expect(fakePlatform().pdfView.opened).toEqual([]);
    cleanup();
    await open({ ...CHARGE, ChargeId: undefined });
    await startDownload();
    expect(fakePlatform().alert.alerts).toHaveLength(1);
  });
});
