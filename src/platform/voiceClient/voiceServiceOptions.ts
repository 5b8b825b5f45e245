import { settings } from '../settings';
import type { VoiceServiceOptions } from './types';

/** The voice service settings built into the client. */
export function voiceServiceOptions(): VoiceServiceOptions {
  return {
    host: settings.voiceServiceHost,
    portNLU: 50002,
    portSpeech: 50007,
    token: `Bearer ${settings.voiceServiceToken}`,
  };
}
