import { FormStyles } from '../../ui/FormStyles';

/** Windows narrower than this take the narrow label of the shared form styles. */
export const NARROW_WINDOW_WIDTH = 360;

/** The profile's field label for a window of this width. */
export function profileLabelStyle(windowWidth: number) {
  return windowWidth < NARROW_WINDOW_WIDTH ? FormStyles.labelmini : FormStyles.label;
}
