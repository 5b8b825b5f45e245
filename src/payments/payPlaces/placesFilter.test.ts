/*
 * Checks the points filter, the map centre and the opening hours text as plain functions, without
 * a store or a screen. The filter tests share `REPLY` and chain calls as the screen's choices
 * would follow each other: an opening or region choice gives a filter, and the next call takes
 * that filter and works out `shown` from the reply again. Expected points are listed by `LINK`, in
 * the order of `REPLY.places`.
 */
import { describe, expect, it } from 'vitest';
import type { PayPlace, PayPlacesReply } from '../payPlacesTypes';
import { getAvgCenter } from './mapCentre';
import { normalizeDescription } from './normalizeDescription';
import {
  chooseLocality,
  chooseRegion,
  chooseService,
  openingFilter,
  setNoFee,
} from './placesFilter';

/**
 * The defaults make a point that takes every service and charges a fee, so a call names only what
 * sets its point apart. The latitude follows the key, 58.03 for `LINK` 3, but the filter does not
 * look at it.
 */
const place = (
  LINK: number,
  F_Region: number,
  F_Locality: number,
  C_Pay_Services = 'Все',
  B_Without_Fee = false,
): PayPlace => ({
  LINK,
  N_Latitude: 58 + LINK / 100,
  N_Longitude: 31,
  F_Region,
  F_Locality,
  C_Pay_Services,
  B_Without_Fee,
});

/**
 * Locality 11 has one point for every service and one for each single service, with points 1 and 3
 * free of a fee. Region 3 has a point but no locality row, which the test of a null locality
 * needs.
 */
const REPLY: PayPlacesReply = {
  localityInfo: { F_Region: 1, F_Location: 11 },
  regions: [
    { LINK: 1, C_Name: 'Север' },
    { LINK: 2, C_Name: 'Юг' },
    { LINK: 3, C_Name: 'Пустошь' },
  ],
  localities: [
    { LINK: 11, C_Name: 'Норвальск', F_Level_1: 1 },
    { LINK: 12, C_Name: 'Заречье', F_Level_1: 1 },
    { LINK: 21, C_Name: 'Тельмар', F_Level_1: 2 },
  ],
  services: [{ C_Service: 'Все' }, { C_Service: 'ЖКУ' }, { C_Service: 'Газ' }],
  places: [
    place(1, 1, 11, 'Все', true),
    place(2, 1, 11, 'ЖКУ'),
    place(3, 1, 11, 'Газ', true),
    place(4, 1, 12, 'ЖКУ', true),
    place(5, 2, 21, 'Газ'),
    place(6, 3, 0),
  ],
};

const links = (places: readonly PayPlace[]) => places.map((shown) => shown.LINK);

describe('the payment points filter', () => {
  // Both numbers must be above zero for the locality to count, so a zero in either one gives the
  // whole list and a null region.
  it.each([
    ['both above zero: that locality’s points', { F_Region: 1, F_Location: 11 }, [1, 2, 3], 1],
    ['a region of 0: every point', { F_Region: 0, F_Location: 11 }, [1, 2, 3, 4, 5, 6], null],
    ['a locality of 0: every point', { F_Region: 1, F_Location: 0 }, [1, 2, 3, 4, 5, 6], null],
    ['none: every point', undefined, [1, 2, 3, 4, 5, 6], null],
  ])('opens with the reply’s locality when %s', (_case, localityInfo, shown, region) => {
    const filter = openingFilter({ ...REPLY, localityInfo });
    expect(links(filter.shown)).toEqual(shown);
    expect(filter.region).toBe(region);
  });

  // Points 2, 5 and 6 drop out for their fee; null region, locality and service let the rest by.
  it('with no region chosen takes every region: the no-fee flag keeps the points without fee', () => {
    const opening = openingFilter({ ...REPLY, localityInfo: undefined });
    expect(opening.services).toEqual([]);
    expect(links(setNoFee(REPLY, opening, true).shown)).toEqual([1, 3, 4]);
  });

  // `chooseRegion` takes no earlier filter, so the service "Газ" chosen before cannot carry over.
  it('choosing a region offers its localities, takes the first and any service', () => {
    const filter = chooseService(REPLY, openingFilter(REPLY), 'Газ');
    const chosen = chooseRegion(REPLY, 1);
    expect(filter.service).toBe('Газ');
    expect(chosen).toMatchObject({ region: 1, locality: 11, service: 'Все', noFee: false });
    expect(chosen.localities.map((row) => row.LINK)).toEqual([11, 12]);
    expect(chosen.recentre).toBe(true);
    expect(links(chooseLocality(REPLY, chosen, 12).shown)).toEqual([4]);
  });

  // With no first locality to take, the locality is null and that condition stays open, so point 6
  // passes although its `F_Locality` is 0.
  it('choosing a region without localities shows all its points and no locality', () => {
    const chosen = chooseRegion(REPLY, 3);
    expect(chosen.locality).toBeNull();
    expect(links(chosen.shown)).toEqual([6]);
  });

  // Point 1 takes every service and so appears in each row. For "ЖКУ" the flag removes point 2,
  // which has a fee, and leaves point 1 alone.
  it.each([
    ['ЖКУ', false, [1, 2]],
    ['Газ', false, [1, 3]],
    ['Газ', true, [1, 3]],
    ['ЖКУ', true, [1]],
    ['Все', false, [1, 2, 3]],
  ])('service %s with the no-fee flag %s shows %j, and the map stays', (service, noFee, shown) => {
    const filter = setNoFee(REPLY, chooseService(REPLY, openingFilter(REPLY), service), noFee);
    expect(links(filter.shown)).toEqual(shown);
    expect(filter.recentre).toBe(false);
  });
});

describe('getAvgCenter', () => {
  // One `LINK` does for all, because the centre is worked out from positions only.
  const at = (N_Latitude: number | undefined, N_Longitude: number | undefined): PayPlace => ({
    LINK: 0,
    N_Latitude,
    N_Longitude,
  });

  // In the first row the mean is 60, 32 and the farthest points lie 1.5 and 1 away: (1.5 + 1) / 2
  // = 1.25, above 1, so 10. The second row averages exactly 1, which is not above it, so 12.
  it.each([
    ['spread 1.5° and 1° (1.25 on average): 10', [at(58.5, 31), at(61.5, 33)], 10],
    ['spread 1° and 1°: 12', [at(58, 31), at(60, 33)], 12],
    ['one point: 12', [at(58, 31)], 12],
  ])('gives the zoom for points %s', (_case, places, zoom) => {
    expect(getAvgCenter(places)?.zoom).toBe(zoom);
  });

  // A NaN latitude drops the whole place. Were its longitude of 30 still counted, the mean
  // longitude would be about 31.33 and not 32.
  it('leaves out the points without a position, and gives none for none', () => {
    const places = [at(58, 31), at(undefined, undefined), at(Number.NaN, 30), at(60, 33)];
    expect(getAvgCenter(places)).toEqual({ centre: { latitude: 59, longitude: 32 }, zoom: 12 });
    expect(getAvgCenter([at(undefined, 31)])).toBeNull();
    expect(getAvgCenter([])).toBeNull();
  });
});

describe('normalizeDescription', () => {
  // Every line gets a leading space; lines at even indexes end with ":" and the others with a line
  // break. An odd count therefore ends in a label with its colon and no break.
  it.each([
    ['Пн-Пт\n9:00-18:00\nСб\n10:00-14:00', ' Пн-Пт: 9:00-18:00\r\n Сб: 10:00-14:00\r\n'],
    ['Пн-Вс\n8:00-20:00\nВыходной', ' Пн-Вс: 8:00-20:00\r\n Выходной:'],
    ['', ''],
    [undefined, ''],
  ])('pairs %j', (description, expected) => {
    expect(normalizeDescription(description)).toBe(expected);
  });
});
