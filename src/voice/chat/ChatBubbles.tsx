/*
 * Draws the two kinds of chat bubble: the user's question and the assistant's reply with its
 * answer buttons. Both work from their props and hold no state; presses on the reply go up through
 * onPlayVoice and onSelectVariant. Colours that depend on the edition are read from Theme during
 * rendering.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MarkdownText } from '../../platform/markdownText/MarkdownText';
import { Theme } from '../../ui/theme';
import type { ScenarioButton, ScenarioReply, VoiceMessage } from '../engine/voiceMessage';

/** The user's bubble, on the right; an empty text draws nothing. */
export function MassageUser({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <View style={styles.userRow}>
      <View style={[styles.bubble, styles.userBubble]}>
        <Text style={styles.text}>{text}</Text>
      </View>
      <MaterialIcons name="account-circle" size={48} color="#7aa7d6" accessibilityLabel="Вы" />
    </View>
  );
}

export interface MassageBotProps {
  item: Extract<VoiceMessage, { type: 'bot' }>;
  onPlayVoice: (text: string) => void;
  /**
   * Gets the whole reply along with the button, so the receiver can tell which message the choice
   * answers.
   */
  onSelectVariant: (button: ScenarioButton, item: VoiceMessage) => void;
}

/** Лиора's bubble, on the left: her name, the replay button, the Markdown text and the buttons. */
export function MassageBot({ item, onPlayVoice, onSelectVariant }: MassageBotProps) {
  const reply: ScenarioReply = item.value;
  // The same text is the fallback for replay: a missing or empty voiceText makes `||` hand over
  // `text`, Markdown signs included. With text 'Выберите **прибор**' and voiceText 'Выберите
  // прибор', onPlayVoice gets the latter.
  const text = reply.text ?? '';
  // The text decides for the whole row: without it the buttons in `elements` are not drawn either.
  if (text === '') return null;
  return (
    <View style={styles.botRow}>
      <MaterialIcons name="support-agent" size={48} color={Theme.primaryColor} />
      <View style={styles.botColumn}>
        <View style={[styles.bubble, styles.botBubble]}>
          <View style={styles.header}>
            <Text style={styles.name}>Лиора</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Прослушать"
              onPress={() => onPlayVoice(reply.voiceText || text)}
            >
              <MaterialIcons name="volume-up" size={24} color={Theme.primaryColor} />
            </Pressable>
          </View>
          <MarkdownText markdown={text} style={[styles.text, styles.centred]} />
        </View>
        {(reply.elements ?? []).map((button, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => onSelectVariant(button, item)}
            style={[styles.variant, { borderColor: Theme.primaryColor }]}
          >
            <Text style={[styles.variantText, { color: Theme.primaryColor }]}>{button.value}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Theme colours stay out of this sheet because it is built at module load, and reading Theme here
 * would fix the palette that early. The flexShrink of the user's bubble and of the bot column lets
 * long text wrap beside the 48-wide icon, with a margin of 40 left on the far side.
 */
const styles = StyleSheet.create({
  userRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', margin: 6 },
  botRow: { flexDirection: 'row', alignItems: 'flex-start', margin: 6 },
  botColumn: { flexShrink: 1, marginRight: 40 },
  bubble: { borderRadius: 12, padding: 10 },
  userBubble: { backgroundColor: '#d6ebff', marginLeft: 40, flexShrink: 1 },
  botBubble: { backgroundColor: '#f1f3f6', marginLeft: 6 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 15, color: '#333' },
  text: { fontSize: 15, color: '#222' },
  centred: { textAlign: 'center' },
  variant: {
    marginLeft: 6,
    marginTop: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  variantText: { fontSize: 14, textAlign: 'center' },
});
