/*
 * Renders the archive screen against a stubbed `fetch` and checks what it posts and what it then
 * shows. `renderArchive` sets up the fake server with one canned answer, mounts the screen under a
 * fresh store and lets fake time pass until the reply has been drawn. The tests then look at the
 * posted envelopes and at the texts on screen.
 */
import { act, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fakeCabinet, type FakeAnswer } from '../../app/testing/fakeCabinet';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { runOnLeapDay } from '../testing/leapDayClock';
import { ArchiveInfoScreen } from './ArchiveInfoScreen';

const POINT = {
  F_Registr_Pts: 9101,
  S_Device_ID: 'ХВ-10021',
  C_Service: 'ХВС',
  C_Description: 'Кухня',
};
const ACCOUNT = { SubscrId: 1042, Name: { Family: 'Иванов', Name: 'Иван', Otchestvo: 'Иванович' } };

/**
 * Runs inside `act` so that the state changes made by the reply are rendered before the next
 * assertion.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

/**
 * The fake server must be ready before rendering, because the screen posts its request from an
 * effect as soon as it mounts.
 */
async function renderArchive(answer: FakeAnswer) {
  const cabinet = await fakeCabinet({ GetMeterArchive: () => answer });
  renderInSafeArea(
    <Provider store={makeAppStore()}>
      <ArchiveInfoScreen
        route={{
          key: 'ArchiveInfo-1',
          routeName: 'ArchiveInfo',
          params: { Info: POINT, UserInfo: ACCOUNT },
        }}
      />
    </Provider>,
  );
  expect(screen.getByLabelText('Загрузка')).toBeTruthy();
  expect(screen.queryByText('Начало интервала')).toBeNull();
  await settle();
  return cabinet;
}

runOnLeapDay();

describe('ArchiveInfoScreen', () => {
  it('asks for the point’s months of the default interval and shows each month', async () => {
    const cabinet = await renderArchive({
      result: [
        { N_Period: 202801, C_MR_Dec: 105.25, C_MR_Prev_Dec: 100.5, Unit: 3, C_MR_Source: 'ЛК' },
        { N_Period: 202712, C_MR_Dec: 100.5, C_MR_Prev_Dec: 97.25, Unit: 3, C_MR_Source: 'ЛК' },
      ],
    });
    // Comparing the whole list also proves that mounting posts a single request.
    expect(cabinet.envelopes().map(({ method, data }) => [method, data])).toEqual([
      ['GetMeterArchive', [1042, 9101, 'ХВ-10021', 202702, 202802]],
    ]);
    expect(screen.getByText('Начало интервала')).toBeTruthy();
    expect(screen.getByText('Янв')).toBeTruthy();
    expect(screen.getByText('Дек')).toBeTruthy();
    // Consumption is the difference of the two readings at three decimals: 105.25 - 100.5 gives
    // 4.750.
    expect(screen.getByText('Потребление: 4.750')).toBeTruthy();
    expect(screen.getByText('Потребление: 3.250')).toBeTruthy();
  });

  it('shows no months for a reply without a list, and the interval to change', async () => {
    await renderArchive({ result: null, success: false, msg: 'Ошибка' });
    expect(screen.getByText('Начало интервала')).toBeTruthy();
    // Each month card starts with this line, so its absence means that no card was drawn.
    expect(screen.queryByText(/^Текущее:/)).toBeNull();
  });
});
