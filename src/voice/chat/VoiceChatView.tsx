/*
 * Draws the conversation and turns the touches on the input bar into sending or recording. Events
 * from the text field, the button and the stop timer go to handle(), which asks inputBarAfter for
 * the next bar state and an effect, then carries the effect out through the callbacks. The parent
 * owns the messages and the typed text; the bar's mode, its recording flag and the timer live
 * here.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Theme } from '../../ui/theme';
import type { ScenarioButton, VoiceMessage } from '../engine/voiceMessage';
import { MassageBot, MassageUser } from './ChatBubbles';
import { INPUT_BAR_START, inputBarAfter, type InputBarEvent } from './inputBar';

/** The time from the release of the microphone to the end of the recording. */
const STOP_DELAY_MS = 1000;

export interface VoiceChatViewHandle {
  getData(): readonly VoiceMessage[];
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
  scrollToIndex(options: { index: number; animated?: boolean }): void;
}

export interface VoiceChatViewProps {
  /** The items to draw, newest first. */
  data: readonly (VoiceMessage | null)[];
  editable?: boolean;
  showBottomBar: boolean;
  /**
   * Controlled by the parent: the field shows a typed change once it comes back through this prop.
   */
  value?: string;
  onChangeValue?: (text: string) => void;
  onSendMassage?: (text: string) => void;
  onSelectVariant?: (button: ScenarioButton, item: VoiceMessage) => void;
  onStartRecord?: () => void;
  onStopRecord?: () => void;
  onCancel?: () => void;
  onPlayVoice?: (text: string) => void;
  onEndReached?: () => void;
  ref?: Ref<VoiceChatViewHandle>;
}

const nothing = () => undefined;

/** The assistant's chat: the bubbles, newest at the bottom, and the input bar below them. */
export function VoiceChatView({
  data,
  editable = true,
  showBottomBar,
  value = '',
  onChangeValue = nothing,
  onSendMassage = nothing,
  onSelectVariant = nothing,
  onStartRecord = nothing,
  onStopRecord = nothing,
  onCancel = nothing,
  onPlayVoice = nothing,
  onEndReached = nothing,
  ref,
}: VoiceChatViewProps) {
  const list = useRef<FlatList<VoiceMessage | null>>(null);
  const [bar, setBar] = useState(INPUT_BAR_START);
  // A copy of the bar state that is current between renders. handle() reads it because one release
  // can be reported by both onPressOut and onPress before a render, and because the timer runs a
  // handle() from an earlier render.
  const barRef = useRef(bar);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // There is no dependency list, so the handle is rebuilt after a render and getData sees the
  // current items.
  useImperativeHandle(ref, () => ({
    // Leaving out nulls shifts positions: in [a, null, b] getData puts b at 1, while scrollToIndex
    // needs 2.
    getData: () => data.filter((item) => item !== null),
    scrollToOffset: (options) => list.current?.scrollToOffset(options),
    scrollToIndex: (options) => list.current?.scrollToIndex(options),
  }));

  useEffect(
    () => () => {
      // Keeps the delayed 'stopped' event from reaching the callbacks after the view is gone.
      if (stopTimer.current) clearTimeout(stopTimer.current);
    },
    [],
  );

  const handle = (event: InputBarEvent) => {
    const { state, effect } = inputBarAfter(barRef.current, event);
    barRef.current = state;
    setBar(state);
    if (effect === 'startRecord') onStartRecord();
    // `value` is the text of this render, so clearing the field first does not empty what is sent:
    // 'баланс' still goes out after onChangeValue('').
    if (effect === 'send') {
      onChangeValue('');
      onSendMassage(value);
    }
    // The release does not end the recording at once: the timer feeds 'stopped' back through
    // handle(), and that event's effect calls onStopRecord.
    if (effect === 'stopLater') {
      stopTimer.current = setTimeout(() => {
        stopTimer.current = null;
        handle({ kind: 'stopped' });
      }, STOP_DELAY_MS);
    }
    if (effect === 'stopRecord') onStopRecord();
  };

  // List keys count from the oldest item: three items get 3, 2, 1, and a newer one put in front
  // gets 4 while the others keep theirs. Plain indexes would renumber them all and make React
  // reuse bubbles for other messages.
  return (
    <View style={styles.chat}>
      <FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        inverted
        data={data}
        keyExtractor={(_item, index) => String(data.length - index)}
        onEndReached={onEndReached}
        renderItem={({ item }) => {
          // A null keeps its index in the list but draws nothing.
          if (item === null) return null;
          if (item.type === 'user') return <MassageUser text={item.value.text} />;
          return (
            <MassageBot item={item} onPlayVoice={onPlayVoice} onSelectVariant={onSelectVariant} />
          );
        }}
      />
      {showBottomBar ? (
        <View style={[styles.bar, { backgroundColor: Theme.primaryColor }]}>
          {editable ? (
            <>
              {bar.recording ? (
                <View style={styles.recording} accessibilityLabel="Идёт запись">
                  <MaterialIcons name="graphic-eq" size={32} color="#fff" />
                </View>
              ) : (
                <TextInput
                  accessibilityLabel="Вопрос ассистенту"
                  multiline
                  value={value}
                  placeholder="Введите вопрос"
                  placeholderTextColor="#8a8a8a"
                  onChangeText={(text) => {
                    onChangeValue(text);
                    // The new text travels in the event, since `value` still holds the text from
                    // before this change.
                    handle({ kind: 'change', text });
                  }}
                  onBlur={() => handle({ kind: 'blur', value })}
                  style={styles.input}
                />
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={bar.mode === 'massage' ? 'Отправить' : 'Говорить'}
                onPressIn={() => handle({ kind: 'pressIn' })}
                onPressOut={() => handle({ kind: 'release' })}
                // A click that brings no press-in or press-out (a pointer the responder does not
                // follow) still sends; after a real release the bar is past the mode this acts in.
                onPress={() => handle({ kind: 'release' })}
                style={styles.action}
              >
                <MaterialIcons
                  name={bar.mode === 'massage' ? 'send' : 'mic'}
                  size={30}
                  color="#fff"
                />
              </Pressable>
            </>
          ) : (
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
              <Text style={styles.cancelText}>Отмена</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A long question scrolls inside the input: its limit of 100 plus the bar's padding of 6 above and
 * below makes 112, within the bar's 120.
 */
const styles = StyleSheet.create({
  chat: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  listContent: { flexGrow: 1, justifyContent: 'flex-start', paddingVertical: 8 },
  bar: {
    minHeight: 30,
    maxHeight: 120,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  input: {
    flex: 1,
    maxHeight: 100,
    backgroundColor: '#fff',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 15,
  },
  recording: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  cancelText: { color: '#ff1744', fontWeight: 'bold', fontSize: 17 },
});
