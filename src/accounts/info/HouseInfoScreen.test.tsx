/*
 * Checks what the house passport screen requests, what it shows while waiting and which rows it
 * draws from the answer. The clock is faked before each test and renderHouse returns with the
 * request still pending, so a test can look at the loading state first and then call settle to let
 * the answer arrive.
 */
import { act, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStore } from '../../app/store/makeAppStore';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { GET_HOUSE_INFO } from '../home/homeActions';
import { HouseInfoScreen } from './HouseInfoScreen';
import type { MkdInfo } from './mkdInfo';
import { setSelectedSubscr, setSubscrs } from '../subscrsActions';
import { fakeCabinet } from '../../app/testing/fakeCabinet';

/**
 * Mixes the forms a value can take. The rows expected below leave out those that are 0, null or
 * false, and keep "412,7" with its comma exactly as given.
 */
const LESNAYA: MkdInfo = {
  HouseID: 501,
  Address: 'г. Норвальск, ул. Лесная, д. 5',
  OrgName: 'УК «Северный квартал»',
  AreaPremises: 3250.4,
  AreaUse: '412,7',
  AreaNonResidentialPremises: 0,
  SubscrCount: 72,
  ApartmentCount: 70,
  NonResidentialPremisesCount: null,
  ResidentCount: false,
  Material: '',
  BuildYear: 1985,
  FloorCount: 9,
  Porch: 4,
  LiftCount: 0,
  AreaRoof: 980,
  PostCode: '173000',
};
/**
 * Stands first in the server's answer although house 501 is the selected one, so taking the first
 * entry would show the wrong house. It also serves as the passport left over from an earlier
 * display.
 */
const MIRA: MkdInfo = { HouseID: 502, Address: 'г. Норвальск, пр. Мира, д. 17' };

const EXTRA_HEADING = 'Дополнительная информация:';

/** The rows in page order, each label with its value; the heading of the second group in place. */
const rows = () =>
  screen
    .queryAllByText(/:$/)
    .map((label) =>
      label.textContent === EXTRA_HEADING
        ? [EXTRA_HEADING]
        : [label.textContent, label.nextSibling?.textContent],
    );

/**
 * Account 1042 has house 501 and account 1005 has none. A stale passport is dispatched before
 * rendering, to put the store in the state an earlier visit would leave.
 */
async function renderHouse(selected: number, stale?: MkdInfo) {
  const cabinet = await fakeCabinet({ GetMKD: () => ({ result: [MIRA, LESNAYA] }) });
  const store = makeAppStore();
  store.dispatch(setSubscrs([{ SubscrId: 1042, House: { HouseId: 501 } }, { SubscrId: 1005 }], 0));
  store.dispatch(setSelectedSubscr(selected));
  if (stale) store.dispatch({ type: GET_HOUSE_INFO, mkd: stale });
  renderInSafeArea(
    <Provider store={store}>
      <HouseInfoScreen />
    </Provider>,
  );
  return cabinet;
}

/**
 * The async variant lets promise callbacks run between timers, and act applies the resulting state
 * updates before the next assertion.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

beforeEach(() => {
  vi.useFakeTimers();
});

// Without this the fake clock and any stubbed globals would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('HouseInfoScreen', () => {
  it('loads the passport of the selected house afresh, the spinner over the old one meanwhile', async () => {
    const cabinet = await renderHouse(1042, MIRA);

    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(screen.queryByText(MIRA.Address as string)).toBeNull();
    await settle();

    // The request carries no house id: the answer lists several houses and the matching one is
    // picked out on the client.
    expect(cabinet.envelopes().map(({ method, data }) => [method, data])).toEqual([
      ['GetMKD', null],
    ]);
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(screen.getByText('г. Норвальск, ул. Лесная, д. 5')).toBeTruthy();
    expect(screen.getByText('УК «Северный квартал»')).toBeTruthy();
    expect(screen.getByText('Общая информация')).toBeTruthy();
    expect(rows()).toEqual([
      ['Общая площадь жилых и нежилых помещений (кв.м.):', '3250.4'],
      ['Площадь мест общего пользования (кв. м):', '412,7'],
      ['Количество лицевых счетов:', '72'],
      ['Количество квартир:', '70'],
      [EXTRA_HEADING],
      ['Год постройки:', '1985'],
      ['Количество этажей:', '9'],
      ['Количество подъездов:', '4'],
      ['Площадь кровли (кв. м):', '980'],
      ['Почтовый индекс:', '173000'],
    ]);
  });

  it('stays empty for an account without a house', async () => {
    const cabinet = await renderHouse(1005);
    await settle();

    // The request is sent even without a house id; the page stays empty because neither house in
    // the answer is taken.
    expect(cabinet.envelopes()).toHaveLength(1);
    expect(screen.queryByText('Общая информация')).toBeNull();
    expect(screen.queryByText(/Норвальск/)).toBeNull();
  });
});
