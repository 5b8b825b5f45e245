import type { ServerRecord } from '../app/store/serverRecords';

export const LIST_VOICE = 'LIST_VOICE';

export type VoiceAssistantAction = {
  type: typeof LIST_VOICE;
  listVoiceMessage?: ServerRecord[] | null;
};
