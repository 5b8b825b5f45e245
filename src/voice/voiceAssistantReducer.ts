import type { ServerRecord } from '../app/store/serverRecords';
import { sliceReducer, withFields } from '../app/store/sliceReducer';
import { LIST_VOICE, type VoiceAssistantAction } from './voiceAssistantActions';

export type VoiceAssistantState = { listVoiceMessage: ServerRecord[] | null };

export const voiceAssistantReducer = sliceReducer<VoiceAssistantState, VoiceAssistantAction>(
  { listVoiceMessage: null },
  {
    [LIST_VOICE]: (state, action) =>
      withFields(state, { listVoiceMessage: action.listVoiceMessage ?? [] }),
  },
);
