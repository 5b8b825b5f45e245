/*
 * Drives the payment points screen through its buttons, with a fixed `GetPayPlaces` reply and a
 * fake map that records each centring and zoom. `openMap` installs the reply, renders the screen
 * and lets the load finish, so each test starts from the opening filter. Checks then compare the
 * markers on view with the moves the map was asked to make. Timers are faked, so `settle` has to
 * run after steps that wait for a reply or a promise.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../app/config/configs';
import { renderShell } from '../../app/navigation/testing/renderShell';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fakeCabinet } from '../../app/testing/fakeCabinet';
import { fakePlatform } from '../../platform/fakePlatform';
import type { PayPlacesReply } from '../payPlacesTypes';
import { PayPlacesScreen } from './PayPlacesScreen';

/**
 * Region 1 holds two points with a position and one without, all in locality 11, so a missing
 * marker can be blamed on the position alone. Region 2 holds two points lying further apart, which
 * gives a different centre and zoom.
 */
const REPLY: PayPlacesReply = {
  localityInfo: { F_Region: 1, F_Location: 11 },
  regions: [
    { LINK: 1, C_Name: 'Норвальская область' },
    { LINK: 2, C_Name: 'Тельмарский край' },
  ],
  localities: [
    { LINK: 11, C_Name: 'Норвальск', F_Level_1: 1 },
    { LINK: 21, C_Name: 'Тельмар', F_Level_1: 2 },
  ],
  services: [{ C_Service: 'Все' }, { C_Service: 'ЖКУ' }],
  places: [
    {
      LINK: 101,
      N_Latitude: 58.5,
      N_Longitude: 31.2,
      C_Name: 'Касса УК',
      C_Address: 'ул. Лесная, д. 3',
      C_Description: 'Пн-Пт\n9:00-18:00',
      F_Region: 1,
      F_Locality: 11,
      C_Pay_Services: 'Все',
      B_Without_Fee: true,
    },
    {
      LINK: 102,
      N_Latitude: 58.7,
      N_Longitude: 31.4,
      C_Name: 'Банк',
      C_Address: 'пр. Мира, д. 10',
      F_Region: 1,
      F_Locality: 11,
      C_Pay_Services: 'ЖКУ',
    },
    { LINK: 103, C_Name: 'Почта без адреса на карте', F_Region: 1, F_Locality: 11 },
    {
      LINK: 201,
      N_Latitude: 57.8,
      N_Longitude: 28.3,
      C_Name: 'Тельмарский банк',
      F_Region: 2,
      F_Locality: 21,
    },
    {
      LINK: 202,
      N_Latitude: 60.6,
      N_Longitude: 29.9,
      C_Name: 'Северный банк',
      F_Region: 2,
      F_Locality: 21,
    },
  ],
};

/**
 * Moves the fake clock on by 250 ms inside act, letting promises resolve along the way, so delayed
 * work and the renders it causes are done.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

/**
 * `app` stands in for the server's configuration, which the screen reads for the service filter.
 */
async function openMap(app: AppConfig = {}) {
  await fakeCabinet({ GetPayPlaces: () => ({ result: REPLY }) }, app);
  const store = makeAppStore();
  renderShell(store, <PayPlacesScreen />);
  await settle();
  return { store, map: fakePlatform().map };
}

/**
 * Filters, zoom and the map itself are buttons too, so only labels that name a point are kept. The
 * point without a position is in the list so that its absence from the result means something.
 */
const markers = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((label) =>
      [
        'Касса УК',
        'Банк',
        'Почта без адреса на карте',
        'Тельмарский банк',
        'Северный банк',
      ].includes(label ?? ''),
    );

beforeEach(() => {
  // Only these two are faked; the other clocks and schedulers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the payment points map', () => {
  it('opens on the reply’s locality, drawing the points that have a position, at zoom 5', async () => {
    const { store, map } = await openMap();
    expect(store.getState().PayPlaces.payPlaces).toEqual(REPLY);
    expect(markers()).toEqual(['Касса УК', 'Банк']);
    // A single move shows that opening centres the map once, whether or not its handle was ready
    // when the reply came.
    expect(map.centres).toHaveLength(1);
    const [{ point, camera, durationSeconds }] = map.centres;
    // The centre lies midway between the two drawn points: 58.5 and 58.7 give 58.6, 31.2 and 31.4
    // give 31.3.
    expect(point.latitude).toBeCloseTo(58.6);
    expect(point.longitude).toBeCloseTo(31.3);
    expect(camera).toEqual({ zoom: 5, azimuth: 0, tilt: 0 });
    expect(durationSeconds).toBe(0);
  });

  it('moves to a chosen region’s points with the zoom of their spread', async () => {
    const { map } = await openMap();
    fireEvent.click(screen.getByRole('button', { name: 'Фильтры' }));
    // The button that opens the region choice carries the name of the region chosen now.
    fireEvent.click(screen.getByRole('button', { name: 'Норвальская область' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Тельмарский край' }));
    await settle();
    expect(markers()).toEqual(['Тельмарский банк', 'Северный банк']);
    // A region choice takes the zoom that `getAvgCenter` works out, unlike the opening, which
    // always uses 5.
    expect(map.centres.at(-1)?.camera.zoom).toBe(10);
    // A service choice filters without moving the map.
    const moves = map.centres.length;
    // Neither point of region 2 is marked as free of a fee, so the list empties.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Оплата без комиссии:' }));
    expect(markers()).toEqual([]);
    expect(map.centres).toHaveLength(moves);
  });

  it('hides the service filter when the server says so', async () => {
    // The setting is given as text, not as a boolean, and the screen passes it through `isSet`.
    await openMap({ WithoutServiceFilter: 'True' });
    fireEvent.click(screen.getByRole('button', { name: 'Фильтры' }));
    expect(screen.getByText('Регион:')).toBeTruthy();
    expect(screen.queryByText('Оплата за:')).toBeNull();
  });

  it('shows a tapped point’s card until the second tap on the map, and zooms by a tenth', async () => {
    const { map } = await openMap();
    // A camera unlike the opening one proves that a tap on a point changes the centre and keeps
    // zoom, azimuth and tilt.
    map.camera = { zoom: 12, azimuth: 30, tilt: 10 };
    fireEvent.click(screen.getByRole('button', { name: 'Касса УК' }));
    expect(map.centres.at(-1)).toEqual({
      point: { latitude: 58.5, longitude: 31.2 },
      camera: { zoom: 12, azimuth: 30, tilt: 10 },
      durationSeconds: 0,
    });
    expect(screen.getByText('Адрес: ул. Лесная, д. 3')).toBeTruthy();
    // The line break in the description is shown as a colon and a space between days and hours.
    expect(screen.getByText(/Пн-Пт: 9:00-18:00/)).toBeTruthy();
    // The first tap on the map only arms the second, so the card must still be there.
    fireEvent.click(screen.getByRole('button', { name: 'Карта' }));
    expect(screen.getByText('Адрес: ул. Лесная, д. 3')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Карта' }));
    expect(screen.queryByText('Адрес: ул. Лесная, д. 3')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Приблизить' }));
    fireEvent.click(screen.getByRole('button', { name: 'Отдалить' }));
    // Each step multiplies the current zoom: 12 becomes 13.2, then 11.88, not 12 again. The
    // products are written out so that rounding matches the screen's own arithmetic.
    expect(map.zooms.map(({ zoom }) => zoom)).toEqual([12 * 1.1, 12 * 1.1 * 0.9]);
    expect(map.zooms.every(({ durationSeconds }) => durationSeconds === 0.1)).toBe(true);
  });

  it('hands the point’s position to the map application, or says it cannot', async () => {
    await openMap();
    const { intents, alert } = fakePlatform();
    fireEvent.click(screen.getByRole('button', { name: 'Банк' }));
    fireEvent.click(screen.getByRole('link', { name: 'ПРОЛОЖИТЬ ПУТЬ' }));
    await settle();
    // The address carries the position of the tapped point, 58.7 and 31.4.
    expect(intents.opened).toEqual([
      'https://www.openstreetmap.org/?mlat=58.7&mlon=31.4#map=17/58.7/31.4',
    ]);
    // The refusal comes before an attempt to open, so this reaches the alert through the branch
    // for an address that cannot be opened.
    intents.canOpen = () => false;
    fireEvent.click(screen.getByRole('link', { name: 'ПРОЛОЖИТЬ ПУТЬ' }));
    await settle();
    expect(alert.last()).toMatchObject({ title: 'Ошибка', message: 'Ошибка открытия карты' });
  });
});
