import { Dimensions, type ScaledSize } from 'react-native';

let measured: ScaledSize | null = null;

/** The window's size as it was when the banners were first drawn; later changes are not seen. */
export function bannerWindowSize(): ScaledSize {
  measured ??= Dimensions.get('window');
  return measured;
}
