import { StyleSheet, Text, View } from 'react-native';
import { MainButton } from '../forms/SignInFormParts';
import { countdownText } from './countdownText';

/** "Получить код", or while a sent code counts down the disabled repeat button with the time left. */
export function CountdownButton({
  running,
  seconds,
  onPress,
}: {
  running: boolean;
  seconds: number;
  onPress: () => void;
}) {
  if (!running) return <MainButton title="Получить код" onPress={onPress} />;
  return (
    <View accessibilityRole="button" aria-disabled style={styles.disabled}>
      <Text style={styles.text}>{`Повторный запрос через ${countdownText(seconds)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { padding: 12, alignItems: 'center', marginVertical: 8, backgroundColor: '#bdbdbd' },
  text: { color: 'white', fontSize: 18 },
});
