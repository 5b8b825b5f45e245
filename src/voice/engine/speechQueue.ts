import type { VoiceAssistantClient } from '../../platform/voiceClient/types';
import { markdownPlainText } from './markdownPlainText';

type Later = (run: () => void, ms: number) => void;

/**
 * Speaks one text at a time: at most one text waits and the newest request wins; a text asked
 * for during a stop starts once the stop has completed; failures of playback are swallowed.
 */
export class SpeechQueue {
  private current: string | null = null;
  private queued: string | null = null;
  private stopping: Promise<void> | null = null;
  /** Tells a finished playback from a later one, so a late end clears nothing new. */
  private playback = 0;

  constructor(
    private readonly voice: VoiceAssistantClient,
    private readonly later: Later,
  ) {}

  get speaking(): string | null {
    return this.current;
  }

  speak(text: string): void {
    if (this.stopping) {
      void this.stopping.then(() => this.speak(text));
      return;
    }
    if (this.current !== null) {
      if (text !== this.current) this.queued = text;
      return;
    }
    this.current = text;
    this.queued = null;
    const playback = ++this.playback;
    this.later(() => {
      if (playback !== this.playback) return;
      const ended = () => this.ended(playback);
      this.voice.synthesizeVoice(markdownPlainText(text)).then(ended, ended);
    }, 0);
  }

  stop(): Promise<void> {
    this.stopping ??= this.voice
      .stopPlayingSpeech()
      .catch(() => undefined)
      .then(() => {
        this.playback += 1;
        this.current = null;
        this.queued = null;
        this.stopping = null;
      });
    return this.stopping;
  }

  private ended(playback: number): void {
    if (playback !== this.playback) return;
    this.current = null;
    const queued = this.queued;
    this.queued = null;
    if (queued !== null) this.speak(queued);
  }
}
