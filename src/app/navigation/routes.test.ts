/*
 * Pins the list of routes and the header titles, both fixed and computed from parameters.
 */
import { describe, expect, it } from 'vitest';
import { HEADER_TITLES, ROUTE_NAMES, headerTitleFor } from './routes';

describe('routes', () => {
  it('registers 54 distinct routes, the sign-in screen first', () => {
    expect(new Set(ROUTE_NAMES).size).toBe(54);
    expect(ROUTE_NAMES[0]).toBe('LoginView');
    // Array equality includes order, so HEADER_TITLES has to list its routes in the same sequence
    // as ROUTE_NAMES.
    expect(Object.keys(HEADER_TITLES)).toEqual([...ROUTE_NAMES]);
  });

  // The last row has no parameters: both halves are empty text and the dash alone is left.
  it.each([
    ['Home', undefined, 'Главная'],
    ['LoginView', undefined, null],
    ['HomeInfo', undefined, 'Информация о доме'],
    ['HomeInfo', { ds: true }, 'Информация'],
    ['ArchiveInfo', { Info: { C_Service: 'ХВС', C_Description: 'Кухня' } }, 'ХВС-Кухня'],
    ['ArchiveInfo', undefined, '-'],
  ] as const)('titles %s with %j as %j', (routeName, params, title) => {
    expect(headerTitleFor(routeName, params)).toBe(title);
  });
});
