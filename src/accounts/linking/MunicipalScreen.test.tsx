/*
 * Walks through the municipal rent form from house to account and checks both the validation call
 * and the parameters of the route opened next. The organisation comes from the configuration, so
 * the case also proves that it is shown, locked and sent.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeMethod } from '../../app/testing/fakeCabinet';
import { openScreen, pickRow, press, sentData, topRoute } from '../testing/addSubscrStack';

const methods: Record<string, FakeMethod> = {
  GetOrgsByUseMobile: () => ({
    result: [
      { OrgId: 7, OrgName: 'МКУ «Жилищный фонд»' },
      { OrgId: 11, OrgName: 'УК «Северный квартал»' },
    ],
  }),
  // Only organisation 7 has a house, so picking one below succeeds only if the configured id
  // reached this call.
  GetHousesByOrg: (data) => ({
    result: (data as unknown[])[0] === 7 ? [{ Id: 601, Address: 'пр. Мира, д. 1' }] : [],
  }),
  GetPremiseByHouse: () => ({ result: [{ Id: 9101, Number: 'кв. 3' }] }),
  GetSubscrsByPremiseId: () => ({ result: [{ Id: 2042, C_Code_Subscr: 'Н-0042' }] }),
  FirstValidateSubscr: () => ({ result: { success: true, subscrId: 2042 } }),
};

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('Municipal', () => {
  it('links within the rent organisation, which cannot be changed', async () => {
    // `HireOrgId` is the configuration value that the screen's organisation getter reads.
    const { store, cabinet } = await openScreen('Municipal', { app: { HireOrgId: 7 }, methods });
    expect(screen.getByText('Найм муниципального жилья')).toBeTruthy();
    const org = screen.getByRole('button', { name: 'Организация' });
    expect(within(org).getByText('МКУ «Жилищный фонд»')).toBeTruthy();
    expect(org.getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Улица' })).toBeNull();
    // Looks for one matching call among those sent, without fixing how many there were.
    expect(sentData(cabinet, 'GetHousesByOrg')).toContainEqual([7, '']);

    await pickRow('Дом', 'пр. Мира, д. 1');
    await pickRow('Квартира', 'кв. 3');
    await pickRow('Лицевой счет', 'Н-0042');
    await press('ДАЛЕЕ');

    // The account 2042 and organisation 7, followed by the same 4 that the next route receives as
    // `BindingSubscr`.
    expect(sentData(cabinet, 'FirstValidateSubscr')).toEqual([[2042, 7, 4]]);
    // City and street are 0 because this form has no such levels; house, premise and account carry
    // the ids picked above.
    expect(topRoute(store)?.params).toEqual({
      SubscrId: 2042,
      OrgId: 7,
      CityId: 0,
      StreetId: 0,
      HouseId: 601,
      PremiseId: 9101,
      BindingSubscr: 4,
      DetailAddressForAddSubscr: false,
    });
  });
});
