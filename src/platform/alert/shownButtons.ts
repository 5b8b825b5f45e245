import type { AlertButton } from './types';

const OK_BUTTON: AlertButton = { text: 'OK' };

/** The buttons a dialog shows: the given ones in order, or a single "OK" when none are given. */
export function shownButtons(buttons: readonly AlertButton[] | undefined): readonly AlertButton[] {
  return buttons !== undefined && buttons.length > 0 ? buttons : [OK_BUTTON];
}
