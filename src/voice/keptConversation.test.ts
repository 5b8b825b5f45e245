/*
 * Runs the app's root reducer to check that a stored conversation reads back equal and that
 * signing out drops it.
 */
import { describe, expect, it } from 'vitest';
import { SIGN_OUT } from '../app/sideMenu/sideMenuActions';
import { rootReducer } from '../app/store/rootReducer';
import { setListVoiceMessage } from './voiceAssistantActions';

describe('the kept conversation', () => {
  it('outlives the chat but not the session', () => {
    const talk = [{ type: 'user' as const, value: { text: 'показания' } }];
    const kept = rootReducer(undefined, setListVoiceMessage(talk));
    expect(kept.VoiceAssistant.listVoiceMessage).toEqual(talk);
    // Null is the slice's initial value; LIST_VOICE itself would leave at least [].
    expect(rootReducer(kept, { type: SIGN_OUT }).VoiceAssistant.listVoiceMessage).toBeNull();
  });
});
