/*
 * Draws a pair of form buttons whose labels and handlers come from the owner; each label doubles
 * as the accessibility name, so a change of wording also changes what screen readers announce and
 * what tests search for.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FormStyles } from '../../ui/FormStyles';

export interface FormButtonsProps {
  backLabel: string;
  onBack: () => void;
  sendLabel: string;
  onSend: () => void;
}

/** The two buttons under a form: going back at the left, sending at the right. */
export function FormButtons({ backLabel, onBack, sendLabel, onSend }: FormButtonsProps) {
  const { side, main } = FormStyles.button;
  return (
    <View style={FormStyles.buttonsContainer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={onBack}
        style={[side.container, styles.button]}
      >
        <Text style={side.text}>{backLabel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sendLabel}
        onPress={onSend}
        style={[main.container, styles.button]}
      >
        <Text style={main.text}>{sendLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons share this `flex: 1`, so their widths do not depend on the length of their labels.
 */
const styles = StyleSheet.create({
  button: { flex: 1, marginHorizontal: 5 },
});
