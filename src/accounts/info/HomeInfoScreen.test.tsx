/*
 * Exercises the account details screen against a store from makeAppStore and a fake platform, from
 * the text it draws to the routes its links push. Each test goes through renderInfo, which
 * installs the platform and fills the store before rendering, so the first draw already sees the
 * edition and the selection. Presses are checked in the store's navigation state; the target
 * screens are not drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { makeAppStore, type AppStore } from '../../app/store/makeAppStore';
import { createFakePlatform } from '../../platform/fakePlatform';
import { installPlatform } from '../../platform/registry';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { HomeInfoScreen } from './HomeInfoScreen';
import { setSelectedSubscr, setSubscrs } from '../subscrsActions';
import type { Subscr } from '../subscrTypes';

/**
 * Computed styles report colours as rgb(), so these are the view's hex constants converted:
 * #FF5252 is 255, 82, 82 and #00b24a is 0, 178, 74. A colour changed in the view has to be changed
 * here too.
 */
const RED = 'rgb(255, 82, 82)';
const GREEN = 'rgb(0, 178, 74)';

const FLAT: Subscr = {
  SubscrId: 1042,
  SubscrCode: '100200300',
  Name: { Family: 'Иванов', Name: 'Иван', Otchestvo: 'Иванович' },
  Org: { OrgId: 11, OrgName: 'УК «Северный квартал»' },
  House: {
    HouseId: 501,
    Address: 'г. Норвальск, ул. Лесная, д. 5, кв. 12',
    Area: 54.3,
    Type: 'Квартира',
    isCapremont: false,
  },
  Debit: 12,
  IsDS: false,
};

/**
 * The counterpart of FLAT with IsDS true. Its House.Address holds a group name, which the screen
 * shows under "Наименование группы", and its Area and Type must not reach the page.
 */
const KINDERGARTEN: Subscr = {
  SubscrId: 1005,
  SubscrCode: 'ДС-0457',
  Name: { Family: 'Иванов', Name: 'Пётр', Otchestvo: 'Иванович' },
  Org: { OrgId: 14, OrgName: 'Детский сад № 12 «Солнышко»' },
  House: { HouseId: 503, Address: 'Группа «Пчёлка»', Area: 0, Type: 'Детский сад' },
  Debit: 0,
  IsDS: true,
};

/**
 * The platform goes in first because the screen calls regionName() while it renders. The store is
 * returned so that a test can read the routes or change the selection afterwards.
 */
function renderInfo(accounts: Subscr[], selected: number, edition = 'Vorn') {
  installPlatform(createFakePlatform({ RNConfig: { RegionName: edition } }));
  const store = makeAppStore();
  store.dispatch(setSubscrs(accounts, 0));
  store.dispatch(setSelectedSubscr(selected));
  renderInSafeArea(
    <Provider store={store}>
      <HomeInfoScreen />
    </Provider>,
  );
  return store;
}

/**
 * Name and params of the last route as one pair, so a single toEqual checks both; params are
 * undefined for a route pushed without them.
 */
const topRoute = (store: AppStore) => {
  const { routes } = store.getState().nav;
  return [routes[routes.length - 1].routeName, routes[routes.length - 1].params];
};
/**
 * getByRole throws when no link or more than one has this name, so a press also asserts that the
 * link is there exactly once.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('link', { name }));
const links = () => screen.queryAllByRole('link').map((link) => link.textContent);

describe('HomeInfoScreen', () => {
  it('shows a dwelling account with its house and supplier and opens their screens', () => {
    const store = renderInfo([FLAT], 1042);

    for (const text of [
      'Лицевой счет',
      '100200300',
      'Собственник помещения',
      'Иванов Иван Иванович',
      'Адрес',
      'г. Норвальск, ул. Лесная, д. 5, кв. 12',
      'Площадь помещений',
      '54.3 кв.м.',
      'Тип собственности',
      'Квартира',
      'Управляющая организация',
      'УК «Северный квартал»',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // An exact list, so an extra link or a different order fails as well.
    expect(links()).toEqual(['ИНФОРМАЦИЯ О ДОМЕ', 'РАСЧЕТ ПОТРЕБЛЕНИЯ НА ОДН', 'КОНТАКТЫ']);

    press('ИНФОРМАЦИЯ О ДОМЕ');
    expect(topRoute(store)).toEqual(['HouseInfo', undefined]);
    press('РАСЧЕТ ПОТРЕБЛЕНИЯ НА ОДН');
    expect(topRoute(store)).toEqual(['Odn', undefined]);
    press('КОНТАКТЫ');
    expect(topRoute(store)).toEqual(['OrgInfo', { OrgId: 11 }]);
    // Only this screen is mounted, so its links stay pressable after a push. Each press adds a
    // route on top of the store's initial LoginView.
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual([
      'LoginView',
      'HouseInfo',
      'Odn',
      'OrgInfo',
    ]);
  });

  // The sign of Debit picks the wording: 12 is a debt, -150.5 is an overpayment written without
  // its minus, and 0 counts as an overpayment of 0. An undefined amount draws no line at all,
  // which is why the last row expects null.
  it.each<[string, unknown, string | null, string | null]>([
    ['a debt', 12, 'Долг: 12 руб.', RED],
    ['a zero balance', 0, 'Переплата: 0 руб.', GREEN],
    ['an overpayment', -150.5, 'Переплата: 150.5 руб.', GREEN],
    ['no amount', undefined, null, null],
  ])('writes %s', (_case, Debit, line, colour) => {
    renderInfo([{ ...FLAT, Debit } as Subscr], 1042);
    if (line === null) {
      expect(screen.queryByText(/Долг|Переплата/)).toBeNull();
    } else {
      expect(getComputedStyle(screen.getByText(line)).color).toBe(colour);
    }
  });

  it('shows a kindergarten account without house entries', () => {
    const store = renderInfo([KINDERGARTEN], 1005);

    for (const text of ['Воспитанник', 'Наименование группы', 'Группа «Пчёлка»', 'Организация']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pattern includes the area unit, so an Area of 0 drawn as "0 кв.м." would fail here.
    expect(screen.queryByText(/Собственник|Площадь|Тип собственности|Управляющая|кв\.м\./)).toBe(
      null,
    );
    expect(links()).toEqual(['КОНТАКТЫ']);
    press('КОНТАКТЫ');
    expect(topRoute(store)).toEqual(['OrgInfo', { OrgId: 14 }]);
  });

  // The title is kept apart from the edition because the last row reuses "Vorn", which shows the
  // link in the first test, and changes only isCapremont to true.
  it.each<[string, boolean, string, boolean]>([
    ['CalderEnergy', true, 'CalderEnergy', false],
    ['ParvaEnergy', true, 'ParvaEnergy', false],
    ['Lusk', true, 'Lusk', false],
    ['UkTamarisk', true, 'UkTamarisk', false],
    ['UkMerrowfield', true, 'UkMerrowfield', false],
    ['NorvaleEnergy', false, 'NorvaleEnergy', false],
    ['ubrEnergy', false, 'ubrEnergy', false],
    ['Vorn with a capital-repair house', false, 'Vorn', true],
  ])('in %s the consumption link shows: %s', (_case, shown, edition, isCapremont) => {
    // House is spread into a new object, so the FLAT shared by the other tests keeps its own
    // isCapremont.
    renderInfo([{ ...FLAT, House: { ...FLAT.House, isCapremont } }], 1042, edition);
    expect(links().includes('РАСЧЕТ ПОТРЕБЛЕНИЯ НА ОДН')).toBe(shown);
  });

  it('draws an empty account when the selected one is not linked', () => {
    // No account has SubscrId 77, so there is nothing to show; the page is still drawn and its
    // contacts link pushes OrgId 0.
    const store = renderInfo([FLAT], 77);

    expect(screen.getAllByText('Неизвестно')).toHaveLength(2);
    // "undefined" and "null" are in the pattern to catch a missing field that was turned into
    // text.
    expect(screen.queryByText(/Долг|Переплата|кв\.м\.|undefined|null/)).toBeNull();
    press('КОНТАКТЫ');
    expect(topRoute(store)).toEqual(['OrgInfo', { OrgId: 0 }]);
  });

  it('redraws for the account selected while it is open', () => {
    const store = renderInfo([FLAT, KINDERGARTEN], 1042);
    // A direct dispatch needs act so that the redraw is finished before the assertions; fireEvent
    // does this by itself.
    act(() => {
      store.dispatch(setSelectedSubscr(1005));
    });

    expect(screen.getByText('ДС-0457')).toBeTruthy();
    expect(screen.queryByText('100200300')).toBeNull();
  });
});
