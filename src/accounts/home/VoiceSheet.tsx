/*
 * Wraps the assistant chat in a `HomeSheet` and mounts it only while the sheet is visible, so
 * closing discards the chat component's state and each opening mounts a new one. The round button,
 * a tap behind the sheet and the back request all end in the same `onClose`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Images } from '../../ui/Images';
import { VoiceAssistantChat } from '../../voice/VoiceAssistantChat';
import { HomeSheet } from './HomeSheet';

export interface VoiceSheetProps {
  /**
   * Owned by the caller: `onClose` only asks, and the sheet stays until this turns false.
   */
  visible: boolean;
  onClose: () => void;
}

/** Home's voice assistant sheet: the chat below a round close button at the top right. */
export function VoiceSheet({ visible, onClose }: VoiceSheetProps) {
  return (
    <HomeSheet visible={visible} onClose={onClose}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть голосового помощника"
          onPress={onClose}
          style={styles.close}
        >
          <Image source={Images.CANCEL} style={styles.closePicture} />
        </Pressable>
      </View>
      {visible ? <VoiceAssistantChat /> : null}
    </HomeSheet>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  close: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  closePicture: { width: 32, height: 32 },
});
