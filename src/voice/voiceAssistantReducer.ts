/*
 * Holds the assistant's conversation in the store; each LIST_VOICE action replaces the whole list.
 */
import { sliceReducer, withFields } from '../app/store/sliceReducer';
import type { VoiceMessage } from './engine/voiceMessage';
import { LIST_VOICE } from './voiceAssistantActionTypes';
import type { VoiceAssistantAction } from './voiceAssistantActions';

export type VoiceAssistantState = { listVoiceMessage: readonly VoiceMessage[] | null };

export const voiceAssistantReducer = sliceReducer<VoiceAssistantState, VoiceAssistantAction>(
  { listVoiceMessage: null },
  {
    // A null or absent list becomes [], so this action never brings back the initial null.
    [LIST_VOICE]: (state, action) =>
      withFields(state, { listVoiceMessage: action.listVoiceMessage ?? [] }),
  },
);
