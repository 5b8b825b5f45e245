/*
 * Walks the capital-repair form from the location tree down to an account, with server answers
 * faked per method. The picks have to follow the order city, street, house, flat, account, because
 * each choice supplies the id for the next list. The test ends by checking the validation call and
 * the record passed to the confirmation route.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeMethod } from '../../app/testing/fakeCabinet';
import { openScreen, pickRow, press, sentData, topRoute } from '../testing/addSubscrStack';

const ROOT = [{ Id: 100, Name: 'Норвальская область', Type: 1 }];
const CITIES = [
  { Id: 3, Name: 'Норвальск', Type: 11 },
  { Id: 4, Name: 'Лесной район', Type: 2 },
];
/**
 * Children by parent id. The keys are strings, so the root request with a null parent finds the
 * entry `null` through `String(null)`.
 */
const CHILDREN: Record<string, unknown[]> = {
  null: ROOT,
  100: CITIES,
  3: [{ Id: 31, Name: 'ул. Лесная' }],
  4: [],
};

const methods: Record<string, FakeMethod> = {
  // The first parameter is the parent id; an unknown parent gives an empty list. The spread
  // returns a new array per call, so changes to an answer do not reach the fixtures.
  GetLocations: (data) => ({ result: [...(CHILDREN[String((data as unknown[])[0])] ?? [])] }),
  GetHousesByStreet: () => ({ result: [{ Id: 501, Address: 'д. 5' }] }),
  GetPremiseByHouse: () => ({ result: [{ Id: 9001, Number: 'кв. 12' }] }),
  GetSubscrsByPremiseId: () => ({ result: [{ Id: 1042, C_Code_Subscr: '300400500' }] }),
  FirstValidateSubscr: () => ({ result: { success: true, subscrId: 1042 } }),
};

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('AddSubscrCapremont', () => {
  it('walks the location tree of ROID and hands the address record to the confirmation', async () => {
    const { store, cabinet } = await openScreen('AddSubscrCapremont', {
      app: { ROID: '5' },
      methods,
      params: { isCapremont: true },
    });
    expect(screen.getByText('Лицевой счет фонда капитального ремонта')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Организация' })).toBeNull();
    // Nothing has been picked yet: the only root, 100, is opened by the form itself, and its
    // children are requested at once.
    expect(sentData(cabinet, 'GetLocations').slice(0, 2)).toEqual([
      [null, ''],
      [100, ''],
    ]);

    // Location 4 has no children, which brings up the notice; the picks after it show that the
    // form can still go on with another city.
    await pickRow('Район/Город', 'Лесной район');
    expect(
      screen.getByText(
        'У данной организации нет домов в выбранном городе/районе. По всем вопросам просим обратиться в Вашу УК.',
      ),
    ).toBeTruthy();

    await pickRow('Район/Город', 'Норвальск');
    await pickRow('Улица', 'ул. Лесная');
    await pickRow('Дом', 'д. 5');
    await pickRow('Квартира', 'кв. 12');
    await pickRow('Лицевой счет', '300400500');
    await press('ДАЛЕЕ');

    // 31 is the picked street and 5 is the configured `ROID`, text in the configuration but a
    // number in the call.
    expect(sentData(cabinet, 'GetHousesByStreet')).toContainEqual([31, 5]);
    // Account id, organisation and binding mode; the same 4 must reach the confirmation as
    // `BindingSubscr`.
    expect(sentData(cabinet, 'FirstValidateSubscr')).toEqual([[1042, 5, 4]]);
    expect(topRoute(store)).toMatchObject({
      routeName: 'AddSubscrConfirm',
      params: {
        SubscrId: 1042,
        OrgId: 5,
        CityId: 3,
        StreetId: 31,
        HouseId: 501,
        PremiseId: 9001,
        BindingSubscr: 4,
        DetailAddressForAddSubscr: true,
      },
    });
  });
});
