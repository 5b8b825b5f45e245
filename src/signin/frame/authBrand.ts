import { regionName } from '../../platform/nativeConfig/editions';
import { themeFor } from '../../ui/theme';
import type { AuthLogo } from './authLogos';

/** How the sign-in frame draws an edition: its logo and the colours of title and caption. */
export interface AuthBrand {
  logo: AuthLogo;
  titleColor: string;
  captionColor: string;
  captionBold: boolean;
  /** The backing behind title and caption; none draws them on the card itself. */
  backing?: string;
  logoMargin: number;
}

const plain = (logo: AuthLogo): AuthBrand => ({
  logo,
  titleColor: 'black',
  captionColor: 'black',
  captionBold: false,
  logoMargin: 0,
});

const BRANDS: Readonly<Record<string, () => AuthBrand>> = {
  Vorn: () => ({
    ...plain('nav-menu-toolbarVorn'),
    titleColor: '#339933',
    captionColor: '#ff6666',
    captionBold: true,
  }),
  NorvaleEnergy: () => plain('logo_tolm'),
  NorvaleWarm: () => plain('logo_kest'),
  CalderEnergy: () => plain('logo_calder'),
  ubrEnergy: () => plain('logo_ubr'),
  LurenEnergy: () => plain('logo_luren'),
  TelmarEnergy: () => plain('logo_telmar'),
  BrennoEnergy: () => plain('logo_brenno'),
  ParvaEnergy: () => plain('logo_parva'),
  OstrinEnergy: () => plain('logo_ostrin'),
  UkTamarisk: () => ({
    ...plain('nav-menu-toolbar2'),
    titleColor: '#666666',
    captionColor: '#666666',
    backing: 'rgba(255, 255, 255, 0.78)',
  }),
  UkMerrowfield: () => {
    const { primaryColor } = themeFor('UkMerrowfield');
    return {
      ...plain('nav-menu-toolbar3'),
      titleColor: primaryColor,
      captionColor: primaryColor,
      backing: 'rgba(255, 255, 255, 0.8)',
      logoMargin: 10,
    };
  },
};

/** The frame's look for an edition; any other edition, and none, gets the plain default. */
export function authBrandFor(edition: string | undefined): AuthBrand {
  return edition !== undefined && Object.hasOwn(BRANDS, edition)
    ? BRANDS[edition]()
    : plain('nav-menu-toolbar1');
}

let chosen: AuthBrand | null = null;

/** The edition's look, chosen on first use and fixed for the life of the process. */
export function authBrand(): AuthBrand {
  chosen ??= authBrandFor(regionName());
  return chosen;
}
