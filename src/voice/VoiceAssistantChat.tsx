/*
 * Joins a VoiceDialogue to the chat view, the app store and analytics. The view's events become
 * calls on the dialogue, which answers through onChange with a new view to draw and through keep
 * with the message list to store. The text being typed lives here, outside the dialogue, and
 * reaches it on sending.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { AnalyticsEvents, sendEventAppMetrica } from '../app/analytics';
import { useAppDispatch, useAppStore } from '../app/store/hooks';
import { platform } from '../platform/registry';
import { VoiceChatView, type VoiceChatViewHandle } from './chat/VoiceChatView';
import { systemClock } from './engine/clock';
import { VoiceDialogue, type DialogueView } from './engine/voiceDialogue';
import { setListVoiceMessage, voiceAssistantCalls } from './voiceAssistantActions';

function reportSend(text: string, spoken: boolean) {
  sendEventAppMetrica(
    AnalyticsEvents.voiceAssistant,
    {
      'Текст вопроса пользователя': text,
      'Тип ввода текста вопроса пользователя': spoken
        ? 'произнесен голосом'
        : 'введен самостоятельно',
    },
    true,
  );
}

/** The voice assistant's chat for one opening of its sheet; it fills the space it is given. */
export function VoiceAssistantChat() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const chat = useRef<VoiceChatViewHandle>(null);
  const [value, setValue] = useState('');
  const [changed, setView] = useState<DialogueView | null>(null);
  // The initialiser runs on mount, so re-renders keep the same dialogue with its callbacks; `kept`
  // is therefore a single reading of the store, with an empty list when none is saved.
  const [dialogue] = useState(
    () =>
      new VoiceDialogue({
        voice: platform().voiceClient,
        calls: voiceAssistantCalls,
        clock: systemClock,
        kept: store.getState().VoiceAssistant.listVoiceMessage ?? [],
        keep: (list) => dispatch(setListVoiceMessage(list)),
        report: reportSend,
        onChange: setView,
      }),
  );
  // Until the first onChange there is no stored view, so the dialogue is asked for its current
  // one.
  const view = changed ?? dialogue.view();

  // Opening waits for the mount, and the cleanup closes the dialogue when the chat goes away.
  useEffect(() => {
    dialogue.open();
    return () => dialogue.close();
  }, [dialogue]);

  // Offset 0 is the bottom of the inverted list, where the newest message sits, so a changed view
  // brings it into sight.
  useEffect(() => {
    chat.current?.scrollToOffset({ offset: 0, animated: true });
  }, [changed]);

  return (
    <KeyboardAvoidingView
      style={styles.chat}
      behavior={platform().device.platform === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={60}
    >
      <VoiceChatView
        ref={chat}
        data={view.data}
        editable={view.editable}
        showBottomBar={view.showBottomBar}
        value={value}
        onChangeValue={setValue}
        onSendMassage={(text) => void dialogue.send(text)}
        onSelectVariant={(button, item) => void dialogue.press(button, item)}
        onStartRecord={() => dialogue.startRecord()}
        onStopRecord={() => dialogue.stopRecord()}
        onCancel={() => void dialogue.cancel()}
        onPlayVoice={(text) => dialogue.replay(text)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1 },
});
