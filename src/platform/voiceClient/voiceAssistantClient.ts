/*
 * Turns the voice module's loosely typed calls into the client the chat uses. Recording first asks
 * for the microphone, then subscribes to chunks, then starts the module, and the subscription is
 * dropped at the first final chunk or when recording ends. Intent answers are checked field by
 * field before they are passed on, while most other calls go straight to the module.
 */
import type { AlertService } from '../alert/types';
import type { PhonePlatform } from '../device/types';
import type { Permissions } from '../permissions/types';
import type {
  IntentAnswer,
  NativeVoiceModule,
  PermissionAnswer,
  RecognisedIntent,
  RecognitionChunk,
  VoiceAssistantClient,
  VoiceServiceOptions,
} from './types';

export interface VoiceClientDependencies {
  module: NativeVoiceModule;
  phonePlatform: PhonePlatform;
  permissions: Permissions;
  alert: AlertService;
  /** The built-in voice service settings, used for every option `init` is not given. */
  service: VoiceServiceOptions;
}

export const INTENTS_FAILED = 'getEntitiesAndIntents success false';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readIntent(value: unknown): RecognisedIntent | null {
  if (!isRecord(value) || !Array.isArray(value.rule)) return null;
  // Parts that are not strings are dropped: ['BALANCE', 7] becomes ['BALANCE']. A rule left empty
  // discards the intent, so `rule[0]` exists on every intent returned.
  const rule = value.rule.filter((part): part is string => typeof part === 'string');
  return rule.length > 0 ? { ...value, rule } : null;
}

/** The module's intent answer when it reports success; null for anything else. */
function readIntentAnswer(value: unknown): IntentAnswer | null {
  if (!isRecord(value) || value.success !== true) return null;
  const intents = Array.isArray(value.intents) ? value.intents : [];
  return {
    success: true,
    intents: intents.map(readIntent).filter((intent) => intent !== null),
  };
}

/** The voice client over the phone's voice module. */
export function createVoiceAssistantClient(deps: VoiceClientDependencies): VoiceAssistantClient {
  const { module } = deps;

  async function checkPermissionRecord(): Promise<PermissionAnswer> {
    if (deps.phonePlatform === 'ios' && module.checkPermissionRecord) {
      return module.checkPermissionRecord();
    }
    try {
      return { success: (await deps.permissions.request('microphone')) === 'granted' };
    } catch {
      // A failed request counts as a refusal, so `startRecord` treats both the same way.
      return { success: false };
    }
  }

  return {
    init(options = {}) {
      const { host, portNLU, portSpeech, token } = { ...deps.service, ...options };
      return module.initVoiceAssistantClient(host, portNLU, portSpeech, token);
    },
    checkPermissionRecord,
    synthesizeVoice: (text) => module.synthesizeSpeech(text),
    async startRecord(onChunk) {
      const permission = await checkPermissionRecord();
      if (!permission.success) {
        deps.alert.alert('Ошибка', 'Необходимо включить разрешение');
        throw permission;
      }
      let valueFinal: RecognitionChunk | undefined;
      let unsubscribe: (() => void) | null = null;
      const stopListening = () => {
        unsubscribe?.();
        unsubscribe = null;
      };
      // Subscribing comes before `startRecordVoice` so that early chunks are not missed. A final
      // chunk ends the listening but not the recording; the result still waits for the module.
      unsubscribe = module.onChunk((chunk) => {
        // `unsubscribe` doubles as the listening flag: once it is null, chunks the module still
        // delivers are ignored.
        if (unsubscribe === null) return;
        onChunk(chunk);
        if (chunk.final) {
          valueFinal = chunk;
          stopListening();
        }
      });
      try {
        const result = await module.startRecordVoice();
        // Placed after the spread, `valueFinal` overrides a module field of the same name, even
        // when it is undefined.
        return { ...result, valueFinal };
      } finally {
        // Covers a recording that failed or ended without a final chunk; after a final one this
        // does nothing.
        stopListening();
      }
    },
    stopRecord: () => module.stopRecordVoice(),
    async getEntitiesAndIntents({ text = '', tags = [], link = 0, include_all = false }) {
      const answer = readIntentAnswer(
        await module.getEntitiesAndIntents(text, tags, link, include_all),
      );
      if (answer === null) throw new Error(INTENTS_FAILED);
      return answer;
    },
    stopPlayingSpeech: () => module.stopPlayingSpeech(),
    removePlayer() {
      // The speech is stopped instead when there is no player to release. Its rejection is
      // swallowed because the caller gets no promise to handle it with.
      if (deps.phonePlatform === 'ios' && module.removePlayer) module.removePlayer();
      else void module.stopPlayingSpeech().catch(() => undefined);
    },
  };
}
