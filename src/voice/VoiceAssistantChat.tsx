import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../ui/theme';

/** The voice assistant's chat; it fills the space it is given. The assistant is not built yet. */
export function VoiceAssistantChat() {
  return (
    <View style={styles.chat}>
      <MaterialIcons name="mic-off" size={48} color={Theme.primaryColor} />
      <Text style={[styles.text, { color: Theme.textColor }]}>
        Голосовой помощник пока не работает: эта часть приложения ещё не готова.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 16, fontSize: 16, textAlign: 'center' },
});
