import { sharedAlertQueue, type AlertQueue } from './alertQueue';
import { shownButtons } from './shownButtons';
import type { AlertService } from './types';

/** Alerts as modal dialogs drawn by `AlertHost`; like a phone's alert, not cancelable by default. */
export function createWebAlert(queue: AlertQueue = sharedAlertQueue): AlertService {
  return {
    alert(title, message, buttons, options) {
      queue.push({
        title,
        message,
        buttons: shownButtons(buttons),
        cancelable: options?.cancelable === true,
      });
    },
  };
}
