/*
 * Pins the look of each edition through authBrandFor, which takes the edition as an argument. The
 * cached authBrand is avoided because it keeps its first choice for the whole process.
 */
import { describe, expect, it } from 'vitest';
import { authBrandFor } from './authBrand';

describe('authBrandFor', () => {
  // The last four rows have no entry of their own and get the default logo. "toString" guards the
  // own-property check: a plain lookup would find the method every object inherits.
  it.each([
    ['NorvaleEnergy', 'logo_tolm'],
    ['NorvaleWarm', 'logo_kest'],
    ['CalderEnergy', 'logo_calder'],
    ['ubrEnergy', 'logo_ubr'],
    ['LurenEnergy', 'logo_luren'],
    ['TelmarEnergy', 'logo_telmar'],
    ['BrennoEnergy', 'logo_brenno'],
    ['ParvaEnergy', 'logo_parva'],
    ['OstrinEnergy', 'logo_ostrin'],
    ['Lusk', 'nav-menu-toolbar1'],
    ['Elsewhere', 'nav-menu-toolbar1'],
    ['toString', 'nav-menu-toolbar1'],
    [undefined, 'nav-menu-toolbar1'],
  ])('%s shows %s with black title and caption', (edition, logo) => {
    expect(authBrandFor(edition)).toEqual({
      logo,
      titleColor: 'black',
      captionColor: 'black',
      captionBold: false,
      logoMargin: 0,
    });
  });

  // These editions override parts of the plain look. UkMerrowfield's #01468f is not written in the
  // brand table but taken from its theme's primary colour, so a theme change shows up here.
  it.each([
    [
      'Vorn',
      {
        logo: 'nav-menu-toolbarVorn',
        titleColor: '#339933',
        captionColor: '#ff6666',
        captionBold: true,
        logoMargin: 0,
      },
    ],
    [
      'UkTamarisk',
      {
        logo: 'nav-menu-toolbar2',
        titleColor: '#666666',
        captionColor: '#666666',
        captionBold: false,
        backing: 'rgba(255, 255, 255, 0.78)',
        logoMargin: 0,
      },
    ],
    [
      'UkMerrowfield',
      {
        logo: 'nav-menu-toolbar3',
        titleColor: '#01468f',
        captionColor: '#01468f',
        captionBold: false,
        backing: 'rgba(255, 255, 255, 0.8)',
        logoMargin: 10,
      },
    ],
  ])('%s has its own colours', (edition, brand) => {
    expect(authBrandFor(edition)).toEqual(brand);
  });
});
