/*
 * Draws the rating window and reports presses, holding no state of its own. The owner keeps the
 * number of stars and the visibility: a pressed star goes out through `onStar` and returns as
 * `stars` on the next render. The three ways out are separate callbacks because the owner treats
 * them differently: closing with the icon withdraws the request, going back merely hides the
 * window, and rating records the answer.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FormStyles } from '../../ui/FormStyles';
import { PlatformModal } from '../../ui/PlatformModal';
import { Theme } from '../../ui/theme';

const STARS = [1, 2, 3, 4, 5] as const;

export interface RatePromptProps {
  visible: boolean;
  /**
   * From 0, when no star has been pressed, to 5. A value of 3 fills the first three stars and
   * leaves the last two as outlines.
   */
  stars: number;
  onStar: (stars: number) => void;
  /** The close icon. */
  onClose: () => void;
  /** The back button: closes without answering. */
  onDismiss: () => void;
  /**
   * Gets no count, since the owner already has it, and can be called with no star chosen.
   */
  onRate: () => void;
}

/** The window that asks for the application's rating: five stars and "ОЦЕНИТЬ". */
export function RatePrompt({
  visible,
  stars,
  onStar,
  onClose,
  onDismiss,
  onRate,
}: RatePromptProps) {
  return (
    <PlatformModal visible={visible} placement="centre" onRequestClose={onDismiss}>
      <View style={styles.window} accessibilityRole="none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onClose}
          style={styles.close}
        >
          <MaterialIcons name="close" size={24} color="#757575" />
        </Pressable>
        <Text style={styles.title}>Оцените наше приложение</Text>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Pressable
              key={star}
              accessibilityRole="button"
              accessibilityLabel={`Оценка ${star}`}
              accessibilityState={{ selected: star <= stars }}
              onPress={() => onStar(star)}
            >
              <MaterialIcons
                name={star <= stars ? 'star' : 'star-border'}
                size={40}
                color={Theme.primaryColor}
              />
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onRate}
          style={[FormStyles.button.main.container, styles.rate]}
        >
          <Text style={FormStyles.button.main.text}>ОЦЕНИТЬ</Text>
        </Pressable>
      </View>
    </PlatformModal>
  );
}

/**
 * The top padding of 36 makes room for the absolutely placed close icon: 8 of offset, 4 of padding
 * and 24 of glyph.
 */
const styles = StyleSheet.create({
  window: {
    width: 300,
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 20,
    paddingTop: 36,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: 'black' },
  stars: { flexDirection: 'row', marginVertical: 20 },
  rate: { alignSelf: 'stretch', borderRadius: 4 },
});
