/*
 * Implements the voice module on the browser's speech APIs. A recording creates a fresh recogniser
 * whose results are joined into one text and sent to the subscribed listeners, and its promise
 * settles when the recogniser ends or fails. Speech works alike through an utterance. The current
 * recogniser and the way to finish the current speech are kept in the closure, so the stop calls
 * can reach them.
 */
import { keywordIntents } from './keywordIntents';
import type { NativeVoiceModule, RecognitionChunkListener } from './types';

/** The part of the browser's speech recognition the module uses. */
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: BrowserRecognitionEvent) => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  start(): void;
  stop(): void;
}

interface BrowserRecognitionEvent {
  results: ArrayLike<{ isFinal: boolean; 0: { transcript: string } }>;
}

type RecognitionConstructor = new () => BrowserRecognition;

function recognitionConstructor(): RecognitionConstructor | null {
  const scope = globalThis as unknown as Record<string, RecognitionConstructor | undefined>;
  // Some browsers offer the constructor only under its prefixed name, so that is tried second.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

export class SpeechUnavailableError extends Error {
  constructor() {
    super('speech recognition is not available in this browser');
  }
}

/**
 * The voice module of the web build: the browser's speech recognition and synthesis where it has
 * them (without recognition the chat is typed only), and intent recognition by word stems.
 */
export function createWebVoiceModule(): NativeVoiceModule {
  const listeners = new Set<RecognitionChunkListener>();
  let recognition: BrowserRecognition | null = null;
  let finishSpeech: (() => void) | null = null;

  const emit = (text: string, final: boolean) => {
    // The copy lets a listener unsubscribe while the chunk is being delivered.
    for (const listener of [...listeners]) listener({ text, final });
  };

  return {
    async initVoiceAssistantClient() {
      return { success: true };
    },
    startRecordVoice() {
      const Recognition = recognitionConstructor();
      if (Recognition === null) return Promise.reject(new SpeechUnavailableError());
      return new Promise((resolve, reject) => {
        const current = new Recognition();
        recognition = current;
        current.lang = 'ru-RU';
        current.interimResults = true;
        current.continuous = false;
        current.onresult = (event) => {
          const results = Array.from(event.results);
          const text = results.map((result) => result[0].transcript).join('');
          // Each event yields the whole text so far: a final 'один ' and an interim 'два' give
          // 'один два' with `final` false. The length check matters because `every` is true for an
          // empty list.
          emit(text, results.length > 0 && results.every((result) => result.isFinal));
        };
        current.onerror = (event) => {
          recognition = null;
          reject(new Error(event.error));
        };
        // The browser also fires this after an error; the promise is already rejected then, so
        // resolving it changes nothing.
        current.onend = () => {
          recognition = null;
          resolve({ success: true });
        };
        current.start();
      });
    },
    async stopRecordVoice() {
      // Only asks the recogniser to finish. The recording promise settles later, in `onend` or
      // `onerror`, so a last result can still arrive after this returns.
      recognition?.stop();
      return { success: true };
    },
    synthesizeSpeech(text) {
      if (
        typeof speechSynthesis === 'undefined' ||
        typeof SpeechSynthesisUtterance !== 'function'
      ) {
        return Promise.reject(new Error('speech synthesis is not available in this browser'));
      }
      return new Promise((resolve, reject) => {
        const utterance = new SpeechSynthesisUtterance(text);
        utterance.lang = 'ru-RU';
        // Kept so that `stopPlayingSpeech` can settle the promise without waiting for a browser
        // event. Whichever comes second has no effect.
        finishSpeech = () => resolve({ success: true });
        utterance.onend = () => resolve({ success: true });
        // Cancelling speech is reported as an error event, but here it counts as a normal end;
        // other errors reject.
        utterance.onerror = (event) =>
          event.error === 'interrupted' || event.error === 'canceled'
            ? resolve({ success: true })
            : reject(new Error(event.error));
        speechSynthesis.speak(utterance);
      });
    },
    async stopPlayingSpeech() {
      if (typeof speechSynthesis !== 'undefined') speechSynthesis.cancel();
      finishSpeech?.();
      finishSpeech = null;
      return { success: true };
    },
    async getEntitiesAndIntents(text) {
      // Only the text is used; the tags, link and include-all arguments have no influence on the
      // answer.
      return keywordIntents(text);
    },
    onChunk(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
