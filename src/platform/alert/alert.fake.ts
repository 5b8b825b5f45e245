import { shownButtons } from './shownButtons';
import type { AlertButton, AlertOptions, AlertService } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  /** The buttons shown: the given ones, or a single "OK" when none were given. */
  buttons: readonly AlertButton[];
  options?: AlertOptions;
  answered: boolean;
}

/** Records alerts and presses their buttons the way a user would, front alert first. */
export class FakeAlert implements AlertService {
  readonly alerts: RecordedAlert[] = [];

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    this.alerts.push({ title, message, buttons: shownButtons(buttons), options, answered: false });
  }

  /** Presses the button with this text on the oldest unanswered alert. */
  press(text: string): void {
    const front = this.alerts.find((alert) => !alert.answered);
    if (!front) throw new Error(`no unanswered alert to press "${text}" on`);
    const button = front.buttons.find((candidate) => candidate.text === text);
    if (!button) {
      const shown = front.buttons.map((candidate) => `"${candidate.text}"`).join(', ');
      throw new Error(`alert "${front.title}" has no button "${text}" (it has ${shown})`);
    }
    front.answered = true;
    button.onPress?.();
  }

  last(): RecordedAlert | undefined {
    return this.alerts[this.alerts.length - 1];
  }
}
