/*
 * Renders the common-house screen on an app store with faked cabinet replies, and checks what it
 * requests, shows and opens. Two accounts in different houses prove that both pages load without a
 * tab press. One house answers with a service and the other with an empty list, and pressing the
 * service must put its details route on top of the store's stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fakeCabinet } from '../../app/testing/fakeCabinet';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { runOnLeapDay } from '../testing/leapDayClock';
import { OdnScreen } from './OdnScreen';

const ACCOUNTS = [
  { SubscrId: 1042, SubscrCode: '100200300', HouseId: 501 },
  { SubscrId: 1043, SubscrCode: '100200301', HouseId: 502 },
];
/**
 * The two ODN values differ so that a swap would show: 1.5 must appear per square metre and 30 per
 * person.
 */
const SERVICE = {
  ServiceName: 'Электроэнергия',
  ODPU: 18300,
  ODNForPerson: 1.5,
  ODNForSquare: 30,
  Periods: [{ PeriodName: '01.2028', ODPU: 1525.5 }],
};

const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

runOnLeapDay();

describe('OdnScreen', () => {
  it('loads each house over the default interval and keeps the picker for a house without data', async () => {
    const cabinet = await fakeCabinet({
      GetSubscrsByParam: () => ({ result: ACCOUNTS }),
      // The first element of the request is the house id, so house 502 gets an empty list rather
      // than an error.
      GetODN: (data) => ({ result: { Services: (data as number[])[0] === 501 ? [SERVICE] : [] } }),
    });
    const store = makeAppStore();
    renderInSafeArea(
      <Provider store={store}>
        <OdnScreen />
      </Provider>,
    );
    // The house ids come from the accounts reply, so the house requests need a second round of
    // waiting.
    await settle();
    await settle();
    expect(
      cabinet
        .envelopes()
        .filter(({ method }) => method === 'GetODN')
        .map(({ data }) => data),
    ).toEqual([
      [501, 202702, 202802],
      [502, 202702, 202802],
    ]);
    // Both pages are built: one with its service, both with the interval picker.
    expect(screen.getAllByText('Начало интервала')).toHaveLength(2);
    expect(screen.getByText('Потребление по ОДПУ: 18300')).toBeTruthy();
    expect(screen.getByText('Объём ОДН на 1 кв.м: 1.50')).toBeTruthy();
    expect(screen.getByText('Объём ОДН на 1 чел.: 30')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Электроэнергия' }));
    const top = store.getState().nav.routes.at(-1);
    expect(top?.routeName).toBe('OdnInfo');
    // The route carries the service's periods along, as the server sent them.
    expect(top?.params).toEqual({ serviceName: 'Электроэнергия', periods: SERVICE.Periods });
  });
});
