/*
 * Follows the supplier screen from its request to the phone, mail and browser intents, which the
 * fake platform records in lists. renderOrg renders, checks the spinner and lets the answer
 * arrive, so each test starts from a loaded page. One full and one sparse supplier show the
 * difference between a contact that can be opened and one that is only text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fakePlatform } from '../../platform/fakePlatform';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { OrgInfoScreen } from './OrgInfoScreen';
import type { OrgDetails } from './orgTypes';
import { fakeCabinet } from '../../app/testing/fakeCabinet';

const NORTH: OrgDetails = {
  Name: 'УК «Северный квартал»',
  Address: 'г. Норвальск, ул. Лесная, д. 1',
  Address_Jur: 'г. Норвальск, ул. Лесная, д. 1, оф. 3',
  C_INN: 5321000011,
  N_Account: '40702810000000000011',
  C_Bank_Name: 'ПАО «Норвальский банк»',
  N_Bank_BIC: '044959698',
  C_Bank_Account: '30101810100000000698',
  Phone: '+7 (8162) 55-10-20',
  C_Fax: '+7 (8162) 55-10-21',
  Email: 'info+uk@sever.ru',
  UrlString: 'http://uk-sever.ru',
  WorkModes: 'Пн–Пт 9:00–18:00',
};

/**
 * Covers fields that are null as well as fields left out, such as C_INN and Email. Phone and
 * UrlString hold text that is shown but cannot be opened: "+7" has no number after the prefix, and
 * the site is only spaces.
 */
const SPARSE: OrgDetails = {
  Name: 'ТСЖ «Новостройка»',
  Address: null,
  Address_Jur: '',
  N_Account: null,
  C_Bank_Name: '',
  Phone: '+7',
  UrlString: '   ',
  WorkModes: '',
};

/**
 * "График работы" is left out because its row is optional, and getByText in valueOf would throw
 * for a supplier without it.
 */
const LABELS = [
  'Адрес',
  'Юр. адрес',
  'ИНН',
  'р/с',
  'Наименование банка',
  'БИК',
  'корр./счет',
  'Телефоны',
  'Факс',
  'E-mail',
  'Сайт',
];

/**
 * Relies on the value being drawn right after its label. This holds for plain pairs and for
 * pressable ones, since textContent also reads through the link around the value.
 */
const valueOf = (label: string) => screen.getByText(label).nextSibling?.textContent;
const shownPairs = () => LABELS.map((label) => [label, valueOf(label)]);
/**
 * Reads the accessible label and not the visible text, because the label carries the address that
 * will really be opened.
 */
const links = () => screen.queryAllByRole('link').map((link) => link.getAttribute('aria-label'));
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

/**
 * The fake server gives the same supplier for any id, so the id sent has to be checked through the
 * returned cabinet.
 */
async function renderOrg(org: OrgDetails, OrgId: unknown = 11) {
  const { intents } = fakePlatform();
  const cabinet = await fakeCabinet({ GetSupplierInfoById: () => ({ result: org }) });
  renderInSafeArea(
    <Provider store={makeAppStore()}>
      <OrgInfoScreen route={{ key: 'OrgInfo-1', routeName: 'OrgInfo', params: { OrgId } }} />
    </Provider>,
  );
  expect(screen.getByLabelText('Загрузка')).toBeTruthy();
  await settle();
  return { cabinet, intents };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('OrgInfoScreen', () => {
  it('shows the supplier of the route and calls, writes and opens its site at a press', async () => {
    const { cabinet, intents } = await renderOrg(NORTH);

    // The id travels inside an array, as the only element of the request's data.
    expect(cabinet.envelopes().map(({ method, data }) => [method, data])).toEqual([
      ['GetSupplierInfoById', [11]],
    ]);
    expect(screen.getByText('УК «Северный квартал»')).toBeTruthy();
    for (const heading of [
      'Реквизиты',
      'Платежные реквизиты',
      'Контактная информация поставщика услуг',
    ]) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(shownPairs()).toEqual([
      ['Адрес', 'г. Норвальск, ул. Лесная, д. 1'],
      ['Юр. адрес', 'г. Норвальск, ул. Лесная, д. 1, оф. 3'],
      ['ИНН', '5321000011'],
      ['р/с', '40702810000000000011'],
      ['Наименование банка', 'ПАО «Норвальский банк»'],
      ['БИК', '044959698'],
      ['корр./счет', '30101810100000000698'],
      ['Телефоны', '+7 (8162) 55-10-20'],
      ['Факс', '+7 (8162) 55-10-21'],
      ['E-mail', 'info+uk@sever.ru'],
      ['Сайт', 'http://uk-sever.ru'],
    ]);
    expect(valueOf('График работы')).toBe('Пн–Пт 9:00–18:00');
    expect(links()).toEqual([
      'Позвонить: +7 (8162) 55-10-20',
      'Написать письмо: info+uk@sever.ru',
      'Открыть сайт: https://uk-sever.ru/',
    ]);

    // The fax looks like a contact but is not a link. Pressing it must add nothing, so the dialled
    // list below holds only the phone number.
    fireEvent.click(screen.getByText('+7 (8162) 55-10-21'));
    for (const link of screen.getAllByRole('link')) fireEvent.click(link);
    await settle();

    expect(intents.dialed).toEqual(['+7 (8162) 55-10-20']);
    expect(intents.mailed).toEqual(['info+uk@sever.ru']);
    expect(intents.opened).toEqual(['https://uk-sever.ru/']);
  });

  it('writes "-" for missing requisites and contacts, leaves bank details blank and opens nothing', async () => {
    const { intents } = await renderOrg(SPARSE);

    // A null or omitted requisite reads "-", while a null or omitted bank detail leaves its row
    // with a blank value.
    expect(shownPairs()).toEqual([
      ['Адрес', '-'],
      ['Юр. адрес', ''],
      ['ИНН', '-'],
      ['р/с', ''],
      ['Наименование банка', ''],
      ['БИК', ''],
      ['корр./счет', ''],
      ['Телефоны', '+7'],
      ['Факс', '-'],
      ['E-mail', '-'],
      ['Сайт', '   '],
    ]);
    expect(screen.queryByText('График работы')).toBeNull();
    expect(links()).toEqual([]);

    // The text is still drawn in the contact style, so the press shows that no handler sits behind
    // it.
    fireEvent.click(screen.getByText('+7'));
    await settle();
    expect([intents.dialed, intents.mailed, intents.opened]).toEqual([[], [], []]);
  });

  it('notes a call the system could not start, without the number', async () => {
    const { intents } = await renderOrg(NORTH);
    // The screen discards the promise of a call, so a rejection has to be dealt with inside
    // callSupplier; otherwise it would surface as an unhandled rejection.
    vi.spyOn(intents, 'dial').mockRejectedValue(new Error('no phone application'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    fireEvent.click(screen.getByRole('link', { name: 'Позвонить: +7 (8162) 55-10-20' }));
    await settle();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('55-10-20');
  });

  // Two addresses with other schemes and one text that is no address. Each stays readable on the
  // page but gets no link, and the phone and mail links are not affected.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'не сайт'])(
    'does not open the site %j',
    async (UrlString) => {
      await renderOrg({ ...NORTH, UrlString });
      expect(screen.getByText(UrlString)).toBeTruthy();
      expect(links()).toEqual([
        'Позвонить: +7 (8162) 55-10-20',
        'Написать письмо: info+uk@sever.ru',
      ]);
    },
  );
});
