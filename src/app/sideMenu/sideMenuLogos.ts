/*
 * Chooses the logo for the menu's header from a fixed table keyed by edition name. The SVG imports
 * give strings, and the lookup returns one of them for any input.
 */
import logoBrenno from '../../../assets/img/logos/logo_brenno.svg';
import logoCalder from '../../../assets/img/logos/logo_calder.svg';
import logoKest from '../../../assets/img/logos/logo_kest.svg';
import logoLuren from '../../../assets/img/logos/logo_luren.svg';
import logoOstrin from '../../../assets/img/logos/logo_ostrin.svg';
import logoParva from '../../../assets/img/logos/logo_parva.svg';
import logoTelmar from '../../../assets/img/logos/logo_telmar.svg';
import logoTolm from '../../../assets/img/logos/logo_tolm.svg';
import logoUbr from '../../../assets/img/logos/logo_ubr.svg';
import navMenuToolbar1 from '../../../assets/img/logos/nav-menu-toolbar1.svg';
import navMenuToolbar2 from '../../../assets/img/logos/nav-menu-toolbar2.svg';
import navMenuToolbar3 from '../../../assets/img/logos/nav-menu-toolbar3.svg';

/**
 * Keys are matched exactly, letter case included: `ubrEnergy` finds its logo, `UbrEnergy` gets the
 * shared one.
 */
const EDITION_LOGOS: Readonly<Record<string, string>> = {
  UkTamarisk: navMenuToolbar2,
  NorvaleEnergy: logoTolm,
  NorvaleWarm: logoKest,
  TelmarEnergy: logoTelmar,
  CalderEnergy: logoCalder,
  ubrEnergy: logoUbr,
  LurenEnergy: logoLuren,
  BrennoEnergy: logoBrenno,
  ParvaEnergy: logoParva,
  OstrinEnergy: logoOstrin,
  UkMerrowfield: navMenuToolbar3,
};

/** The address of the edition's logo for the menu's header; the shared one for any other edition. */
export function sideMenuLogoFor(edition: string | undefined): string {
  // Only the table's own keys count. Without the own-key check an edition named `toString` would
  // yield the function inherited from Object.prototype instead of a string.
  return edition !== undefined && Object.hasOwn(EDITION_LOGOS, edition)
    ? EDITION_LOGOS[edition]
    : navMenuToolbar1;
}
