/*
 * Maps each logo name the sign-in frame can ask for to an image source built from an imported SVG
 * asset. The `as const satisfies` pair checks each entry against ImageURISource and still keeps
 * the exact key names, which the type derived from the map relies on.
 */
import type { ImageURISource } from 'react-native';
import logoBrenno from '../../../assets/img/logos/logo_brenno.svg';
import logoCalder from '../../../assets/img/logos/logo_calder.svg';
import logoKest from '../../../assets/img/logos/logo_kest.svg';
import logoLuren from '../../../assets/img/logos/logo_luren.svg';
import logoOstrin from '../../../assets/img/logos/logo_ostrin.svg';
import logoParva from '../../../assets/img/logos/logo_parva.svg';
import logoTelmar from '../../../assets/img/logos/logo_telmar.svg';
import logoTolm from '../../../assets/img/logos/logo_tolm.svg';
import logoUbr from '../../../assets/img/logos/logo_ubr.svg';
import toolbar1 from '../../../assets/img/logos/login/nav-menu-toolbar1.svg';
import toolbar2 from '../../../assets/img/logos/login/nav-menu-toolbar2.svg';
import toolbarVorn from '../../../assets/img/logos/login/nav-menu-toolbarVorn.svg';
import toolbar3 from '../../../assets/img/logos/nav-menu-toolbar3.svg';

/** The sign-in frame's logos by name (its toolbar pictures 1 and 2 are not the side menu's). */
export const AUTH_LOGOS = {
  'nav-menu-toolbar1': { uri: toolbar1 },
  'nav-menu-toolbar2': { uri: toolbar2 },
  'nav-menu-toolbar3': { uri: toolbar3 },
  'nav-menu-toolbarVorn': { uri: toolbarVorn },
  logo_tolm: { uri: logoTolm },
  logo_kest: { uri: logoKest },
  logo_calder: { uri: logoCalder },
  logo_ubr: { uri: logoUbr },
  logo_luren: { uri: logoLuren },
  logo_telmar: { uri: logoTelmar },
  logo_brenno: { uri: logoBrenno },
  logo_parva: { uri: logoParva },
  logo_ostrin: { uri: logoOstrin },
} as const satisfies Record<string, ImageURISource>;

/**
 * The union of the map's own keys, such as 'logo_kest' | 'nav-menu-toolbar1'. An entry added to or
 * removed from AUTH_LOGOS changes this type with it, so a name without a picture fails to compile.
 */
export type AuthLogo = keyof typeof AUTH_LOGOS;
