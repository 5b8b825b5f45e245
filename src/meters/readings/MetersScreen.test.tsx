/*
 * Checks which accounts load their meters, depending on the reading window their organization
 * reports, and what the add button then offers. The faked cabinet answers the window by
 * organization and the meters by account, so the two accounts can be put in different states
 * within one render. Both pages are built at once, so requests are compared for the whole screen,
 * while the add button follows the selected tab.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStore, type AppStore } from '../../app/store/makeAppStore';
import { fakeCabinet, type FakeAnswer } from '../../app/testing/fakeCabinet';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { DATE_VALID, GET_METERS } from '../meterActions';
import { MetersScreen } from './MetersScreen';

const ACCOUNTS = [
  { SubscrId: 1042, SubscrCode: '100200300', Org: { OrgId: 11, OrgName: 'УК «Северный квартал»' } },
  { SubscrId: 1017, SubscrCode: '200300400', Org: { OrgId: 12, OrgName: 'АО «Энергия»' } },
];
const METERS = { 1042: ['ХВС кухня', 'ГВС ванная'], 1017: ['Электроэнергия'] } as const;

/**
 * Window replies keyed by OrgId, not by SubscrId.
 */
type Windows = Record<number, FakeAnswer>;

const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

async function renderMeters(windows: Windows, store: AppStore = makeAppStore()) {
  const cabinet = await fakeCabinet({
    GetSubscrsByParam: () => ({ result: ACCOUNTS }),
    IsDateValidByMeter: (data) => windows[(data as number[])[0]],
    GetMeterFormBySubscr: (data) => {
      const subscrId = (data as [1042 | 1017])[0];
      // Ids derive from the account, so 1042 gets 10420 and 10421 and the accounts never share a
      // meter id.
      const Meters = METERS[subscrId].map((name, index) => ({
        MeterId: subscrId * 10 + index,
        MeterDisplayName: name,
        Unit: 3,
      }));
      return { result: [{ Meters }] };
    },
    GetMeterArchive: () => ({ result: [] }),
  });
  renderInSafeArea(
    <Provider store={store}>
      <MetersScreen />
    </Provider>,
  );
  // The first wait brings the accounts, and the second lets the requests made by their pages
  // finish.
  await settle();
  await settle();
  return { cabinet, store };
}

const open: FakeAnswer = { result: { IsValid: true, Message: '' } };
const closed = (Message: string): FakeAnswer => ({ result: { IsValid: false, Message } });
/**
 * A query rather than a get, since several cases expect the button to be absent and need null
 * instead of an exception.
 */
const addButton = () => screen.queryByRole('button', { name: 'Ввести показания' });
/**
 * Sorted so that the order in which the pages send their requests does not matter.
 */
const meterLoads = (cabinet: Awaited<ReturnType<typeof fakeCabinet>>) =>
  cabinet
    .envelopes()
    .filter((envelope) => envelope.method === 'GetMeterFormBySubscr')
    .map((envelope) => envelope.data)
    .sort();

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('MetersScreen', () => {
  it('loads the meters of open windows only and offers them on the add button', async () => {
    const { cabinet } = await renderMeters({ 11: open, 12: closed('Прием показаний закрыт') });
    // Only 1042 belongs to organization 11, whose window is open.
    expect(meterLoads(cabinet)).toEqual([[1042]]);
    expect(screen.getByText('Прием показаний закрыт')).toBeTruthy();
    // The archive reply is empty for both accounts, so the text appears once per page, whatever
    // the window says.
    expect(screen.getAllByText('Нет доступных приборов')).toHaveLength(2);

    fireEvent.click(screen.getByRole('tab', { name: '№100200300' }));
    fireEvent.click(addButton()!);
    expect(screen.getByRole('button', { name: 'ХВС кухня' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ГВС ванная' })).toBeTruthy();

    // With the closed account selected there are no meters to enter, so the button disappears.
    fireEvent.click(screen.getByRole('tab', { name: '№200300400' }));
    expect(addButton()).toBeNull();
  });

  // The message decides, not IsValid alone: a closed window with an empty message still loads the
  // meters. A null result loads none, leaving just the request of account 1042.
  it.each<[string, FakeAnswer, unknown[][]]>([
    ['a closed window without a message loads the meters', closed(''), [[1017], [1042]]],
    ['a reply without an answer loads nothing', { result: null }, [[1042]]],
  ])('%s', async (_case, answer, loads) => {
    const { cabinet } = await renderMeters({ 11: open, 12: answer });
    expect(meterLoads(cabinet)).toEqual(loads);
  });

  it('clears the message of a reopened window and drops the meters of a closed one', async () => {
    // The store starts with leftovers from an earlier visit: a message for the account whose
    // window is now open, and a meter for the one whose window is now closed.
    const store = makeAppStore();
    store.dispatch({ type: DATE_VALID, subscrId: 1042, message: 'Прием показаний закрыт' });
    store.dispatch({
      type: GET_METERS,
      subscrId: 1017,
      meters: [{ MeterId: 1, MeterDisplayName: 'Старый' }],
    });
    await renderMeters({ 11: open, 12: closed('Окно закрыто') }, store);
    expect(screen.queryByText('Прием показаний закрыт')).toBeNull();
    // The entry is emptied, so the old meter can no longer be offered.
    expect(store.getState().Meter.meters[1017]).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: '№200300400' }));
    expect(addButton()).toBeNull();
  });
});
