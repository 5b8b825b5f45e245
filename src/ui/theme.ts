/*
 * Supplies the app's colours according to the edition name. A read of a Theme property goes
 * through palette(), which asks themeFor for the palette matching regionName() and keeps it in
 * `chosen`; later reads reuse that object. An unknown or absent edition gets the default colours.
 */
import { regionName } from '../platform/nativeConfig/editions';

export interface Palette {
  primaryColor: string;
  secondaryColor: string;
  backgroundColor: string;
  textColor: string;
  statusBarColor: string;
  tabBarInactiveTextColor: string;
  activeBarColor?: string;
  sbpColor?: string;
}

const defaultPalette: Palette = {
  primaryColor: '#2196f3',
  secondaryColor: 'navy',
  backgroundColor: 'white',
  textColor: '#212121',
  statusBarColor: '#227DF3',
  tabBarInactiveTextColor: '#bbbbbb',
  sbpColor: '#1d1346',
};

/**
 * An entry replaces the default palette whole, with no merging: UkTamarisk sets no sbpColor, so
 * its value is undefined and not '#1d1346'.
 */
const editionPalettes: Record<string, Palette> = {
  UkTamarisk: {
    primaryColor: '#66cc00',
    secondaryColor: '#339900',
    backgroundColor: 'white',
    textColor: '#212121',
    statusBarColor: '#339933',
    tabBarInactiveTextColor: '#339900',
  },
  UkMerrowfield: {
    primaryColor: '#01468f',
    secondaryColor: '#013163',
    backgroundColor: 'white',
    textColor: '#212121',
    statusBarColor: '#003873',
    tabBarInactiveTextColor: '#8c8c8c',
    activeBarColor: 'white',
  },
};

export function themeFor(edition: string | undefined): Palette {
  // The own-key test keeps inherited names such as 'toString' from returning a function of
  // Object.prototype in place of a palette.
  return edition !== undefined && Object.hasOwn(editionPalettes, edition)
    ? editionPalettes[edition]
    : defaultPalette;
}

let chosen: Palette | null = null;

function palette(): Palette {
  chosen ??= themeFor(regionName());
  return chosen;
}

/** The edition's palette, chosen on first use and fixed for the life of the process. */
export const Theme: Readonly<Palette> = Object.freeze({
  // A getter delays the choice until a colour is read; copying the values here would call
  // regionName() while modules are still loading.
  get primaryColor() {
    return palette().primaryColor;
  },
  get secondaryColor() {
    return palette().secondaryColor;
  },
  get backgroundColor() {
    return palette().backgroundColor;
  },
  get textColor() {
    return palette().textColor;
  },
  get statusBarColor() {
    return palette().statusBarColor;
  },
  get tabBarInactiveTextColor() {
    return palette().tabBarInactiveTextColor;
  },
  get activeBarColor() {
    return palette().activeBarColor;
  },
  get sbpColor() {
    return palette().sbpColor;
  },
});
