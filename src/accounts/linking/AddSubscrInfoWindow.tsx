/*
 * Draws a card with a title, the given text, a link and two buttons inside a centred modal, and
 * reports each choice through a callback. It holds no state: a press changes nothing on the screen
 * until the parent answers it with a new value of visible.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FormStyles } from '../../ui/FormStyles';
import { PlatformModal } from '../../ui/PlatformModal';

export interface AddSubscrInfoWindowProps {
  visible: boolean;
  /**
   * Null and undefined are both shown as an empty text; the title, the link and the buttons stay
   * in place, so the window can still be closed.
   */
  text: string | null | undefined;
  /** "Больше не показывать". */
  onHideForGood: () => void;
  /** "Закрыть" and the system's back request. */
  onClose: () => void;
  /** "Отправить заявку". */
  onFeedback: () => void;
}

/** The add-account information over a darkened screen, with a way to write to support. */
export function AddSubscrInfoWindow({
  visible,
  text,
  onHideForGood,
  onClose,
  onFeedback,
}: AddSubscrInfoWindowProps) {
  // The two shared button looks. In each style array the local button style comes after the shared
  // container, so its flex and margins win where both set them.
  const { side, main } = FormStyles.button;
  return (
    <PlatformModal visible={visible} placement="centre" onRequestClose={onClose}>
      <View style={styles.card}>
        <Text style={styles.title}>Информация</Text>
        <Text style={styles.text}>{text ?? ''}</Text>
        <Pressable accessibilityRole="link" onPress={onHideForGood}>
          <Text style={styles.link}>Больше не показывать</Text>
        </Pressable>
        <View style={FormStyles.buttonsContainer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Отправить заявку"
            onPress={onFeedback}
            style={[side.container, styles.button]}
          >
            <Text style={side.text}>Отправить заявку</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            onPress={onClose}
            style={[main.container, styles.button]}
          >
            <Text style={main.text}>Закрыть</Text>
          </Pressable>
        </View>
      </View>
    </PlatformModal>
  );
}

/**
 * Both buttons take flex 1, so they get equal shares of their container however long their labels
 * are.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: 'white', borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: 'black', marginBottom: 10 },
  text: { fontSize: 14, color: 'black', marginBottom: 15 },
  link: { fontSize: 14, color: 'grey', textDecorationLine: 'underline' },
  button: { flex: 1, marginHorizontal: 5 },
});
