import type { RecognisedIntent } from '../platform/voiceClient/types';
import type { ScenarioCalls, ScenarioOutcome } from './engine/voiceDialogue';
import type { VoiceMessage } from './engine/voiceMessage';
import { scenarioStep, voiceMethods, type ScenarioMethodReply } from './voiceMethods';
import { LIST_VOICE } from './voiceAssistantActionTypes';

export * from './voiceAssistantActionTypes';

/**
 * Sets the kept conversation. It lives in the store, so signing out clears it with every other
 * user-bound slice.
 */
export type VoiceAssistantAction = {
  type: typeof LIST_VOICE;
  listVoiceMessage?: readonly VoiceMessage[] | null;
};

export const setListVoiceMessage = (
  list: readonly VoiceMessage[] | null,
): VoiceAssistantAction => ({
  type: LIST_VOICE,
  listVoiceMessage: list ?? [],
});

function outcome(reply: ScenarioMethodReply): ScenarioOutcome {
  return { reply: reply.result, failed: reply.success === true ? null : (reply.error ?? '') };
}

/** The scenario calls of the dialogue, over the voice methods. */
export const voiceAssistantCalls: ScenarioCalls = {
  async startScenarioByIntent(intent: string) {
    return outcome(await voiceMethods.startScenario.call([intent, null]));
  },
  async nextAction(methodName: string, parameters: unknown[] | null) {
    return outcome(await scenarioStep(methodName).call(parameters));
  },
  saveFailedRequest(text: string, intents: readonly RecognisedIntent[]) {
    void voiceMethods.saveFailedRequest.call([text, intents]);
  },
};
