import ioniconsFont from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialDesignFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import materialIconsFont from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';

/** The icon components name these families; the browser needs the font files bound to them. */
const FONTS: readonly [family: string, url: string][] = [
  ['MaterialIcons-Regular', materialIconsFont],
  ['Ionicons', ioniconsFont],
  ['MaterialDesignIcons', materialDesignFont],
];

/**
 * Needs a document with a head. Each call appends another style element, so one call per page is
 * enough.
 */
export function injectIconFonts(): void {
  const style = document.createElement('style');
  style.textContent = FONTS.map(
    ([family, url]) =>
      `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); }`,
  ).join('\n');
  document.head.appendChild(style);
}
