/*
 * Drives the reading entry screen through its fields and buttons, with a faked MeterSave reply and
 * fake timers. The cases cover an accepted reading, a refused one and input that fails the checks.
 * Each counts the MeterSave requests that left, since a duplicate or unwanted reading is what the
 * form has to prevent, and compares the alerts shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { push } from '../../app/navigation/navActions';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fakeCabinet, type FakeAnswer } from '../../app/testing/fakeCabinet';
import { fakePlatform } from '../../platform/fakePlatform';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import type { MeterRecord } from '../meterTypes';
import { MeterAddScreen } from './MeterAddScreen';

const METER: MeterRecord = {
  MeterId: 3101,
  MeterDisplayName: 'ХВС кухня',
  Unit: 3,
  BackMeterDec: 100.5,
  BackMeterStr: '100,500',
  LastDate: '2026-11-20T00:00:00',
  F_Registr_Pts: 9101,
  F_Time_Zone: 1,
};
const ACCOUNT = { SubscrId: 1042, Org: { OrgId: 11, OrgName: 'УК «Северный квартал»' } };

/**
 * Advancing inside act lets the pending request finish and its state updates render before the
 * next assertion.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

async function renderEntry(answer: FakeAnswer) {
  const cabinet = await fakeCabinet({ MeterSave: () => answer }, { FullYaMetricsPrjID: 'key' });
  const store = makeAppStore();
  const params = { UserInfo: ACCOUNT, Info: METER };
  // Meters goes on the stack first so that going back from MeterAdd has a screen to land on.
  store.dispatch(push('Meters'));
  store.dispatch(push('MeterAdd', params));
  renderInSafeArea(
    <Provider store={store}>
      <MeterAddScreen route={{ key: 'MeterAdd-1', routeName: 'MeterAdd', params }} />
    </Provider>,
  );
  return { cabinet, store, ...fakePlatform() };
}

const field = () => screen.getByRole('textbox', { name: 'Текущее показание' });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'ОТПРАВИТЬ' }));
const tick = () =>
  fireEvent.click(screen.getByRole('checkbox', { name: /^Я несу ответственность/ }));
const saves = (cabinet: Awaited<ReturnType<typeof fakeCabinet>>) =>
  cabinet.envelopes().filter((envelope) => envelope.method === 'MeterSave');

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('MeterAddScreen', () => {
  it('sends one reading for presses made while it is out, then goes back on the alert', async () => {
    const { cabinet, store, alert, analytics } = await renderEntry({
      result: [{ Success: true, Message: '' }],
    });
    // The previous reading is shown with the meter's three decimals and a point, although the
    // record holds it with a comma.
    expect(screen.getByText('100.500')).toBeTruthy();
    expect(screen.getByText('20.11.2026')).toBeTruthy();

    // 105.25 minus the previous 100.5 is 4.75, shown as 4.750 and sent as the number 4.75.
    fireEvent.change(field(), { target: { value: '105,25' } });
    expect((field() as HTMLInputElement).value).toBe('105.25');
    expect(screen.getByText('4.750')).toBeTruthy();
    tick();
    // The second press comes while the request is out. The third comes after the success, when the
    // form still refuses because an accepted reading leaves its sending flag set.
    send();
    send();
    await settle();
    send();
    await settle();

    const sent = saves(cabinet);
    expect(sent).toHaveLength(1);
    expect(sent[0].data).toEqual([
      expect.objectContaining({
        subscrId: 1042,
        items: [
          expect.objectContaining({ meterId: 3101, consumption: 4.75, currentMeter: '105.25' }),
        ],
      }),
    ]);
    expect(alert.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Информация', 'Показание успешно отправлено'],
    ]);
    expect(analytics.events).toContainEqual({
      name: 'Отправка показаний',
      attributes: { Статус: 'успешно', Прибор: '3101' },
    });
    // Leaving the screen waits for this press; the success reply alone does not navigate.
    alert.press('OK');
    expect(
      store
        .getState()
        .nav.routes.map((route) => route.routeName)
        .at(-1),
    ).toBe('Meters');
  });

  it('shows why a reading was refused and lets the user send again', async () => {
    const { cabinet, alert } = await renderEntry({
      result: [{ Success: false, Message: 'Период приема показаний закрыт' }],
    });
    fireEvent.change(field(), { target: { value: '105.250' } });
    tick();
    send();
    await settle();
    expect(alert.last()).toMatchObject({
      title: 'Ошибка',
      message: 'Показания не приняты. Период приема показаний закрыт',
    });
    // The reading and the ticked box survive the refusal, so a second press sends again without
    // any new input.
    alert.press('OK');
    send();
    await settle();
    expect(saves(cabinet)).toHaveLength(2);
  });

  it('sends nothing while a check fails', async () => {
    const { cabinet, alert } = await renderEntry({ result: [] });
    // Nothing is typed or ticked yet, and the alert is about the decimals, so that problem is
    // reported ahead of the missing agreement.
    send();
    // parseFloat would accept 1e5 as 100000, so the check has to look at the text itself.
    fireEvent.change(field(), { target: { value: '1e5' } });
    tick();
    send();
    await settle();
    expect(alert.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Ошибка', 'Неверное количество знаков после запятой'],
      ['Ошибка', 'Показание введено неверно'],
    ]);
    expect(saves(cabinet)).toEqual([]);
  });
});
