/*
 * Draws one poll question as a list of answers to tick, some with a field for the user's own text.
 * It keeps no state: ticks and texts are read from the choice passed in, and each press or
 * keystroke goes back to the parent through a callback with the answer's Link. What appears next
 * therefore depends on the choice the parent passes on the following render.
 */
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Theme } from '../../ui/theme';
import { FilledButton, formStyles } from '../RequestFormParts';
import { isTicked, type QuestionChoice } from './pollAnswering';
import type { PollAnswer, PollQuestion } from './pollTypes';

/**
 * The callbacks that take a link expect the Link of an answer in this question.
 */
export interface PollQuestionViewProps {
  question: PollQuestion;
  choice: QuestionChoice;
  /**
   * Comes from a press on the box itself.
   */
  onToggle: (link: number) => void;
  /**
   * Comes from a press on a fixed answer's caption or from focus entering a free answer's field.
   * It is separate from onToggle, so entering a field need not act like a press on the box.
   */
  onTick: (link: number) => void;
  /**
   * Gets the whole text of the field after each change, not just the characters added.
   */
  onFreeText: (link: number, text: string) => void;
  onAnswer: () => void;
}

/** The label a free answer's box and field are known by. */
export const freeAnswerLabel = (answer: PollAnswer) => answer.Caption || 'Свой ответ';

/**
 * One answer's row; its callbacks are already bound to the answer's Link by PollQuestionView.
 */
function AnswerRow({
  answer,
  checked,
  text,
  onToggle,
  onTick,
  onFreeText,
}: {
  answer: PollAnswer;
  checked: boolean;
  text: string;
  onToggle: () => void;
  onTick: () => void;
  onFreeText: (text: string) => void;
}) {
  // Box and field share this label. A free answer with an empty Caption is called 'Свой ответ', so
  // neither is left without a name.
  const label = answer.Free ? freeAnswerLabel(answer) : answer.Caption;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        onPress={onToggle}
        style={styles.box}
      >
        <MaterialDesignIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? Theme.primaryColor : '#49454f'}
          allowFontScaling={false}
        />
      </Pressable>
      {answer.Free ? (
        <TextInput
          accessibilityLabel={label}
          placeholder={label}
          style={[formStyles.input, styles.free]}
          value={text}
          onFocus={onTick}
          onChangeText={onFreeText}
        />
      ) : (
        <Pressable onPress={onTick} style={styles.caption}>
          <Text>{answer.Caption}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** One question with its answers and the button that confirms it. */
export function PollQuestionView(props: PollQuestionViewProps) {
  const { question, choice } = props;
  // Link is the React key, the index into freeTexts and the callback argument, so it must be
  // unique within a question. The empty-text fallback keeps the field controlled before anything
  // is typed.
  return (
    <ScrollView
      style={{ backgroundColor: Theme.backgroundColor }}
      contentContainerStyle={formStyles.content}
    >
      <Text style={styles.question}>{question.Caption}</Text>
      {question.Answers.map((answer) => (
        <AnswerRow
          key={answer.Link}
          answer={answer}
          checked={isTicked(choice, question, answer.Link)}
          text={choice.freeTexts[answer.Link] ?? ''}
          onToggle={() => props.onToggle(answer.Link)}
          onTick={() => props.onTick(answer.Link)}
          onFreeText={(text) => props.onFreeText(answer.Link, text)}
        />
      ))}
      <FilledButton title="ОТВЕТИТЬ" onPress={props.onAnswer} />
    </ScrollView>
  );
}

/**
 * The box's 36 less 6 of padding on either side leaves exactly the 24 of the icon.
 */
const styles = StyleSheet.create({
  question: { fontSize: 17, fontWeight: 'bold', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  box: { width: 36, height: 36, padding: 6, borderRadius: 18 },
  caption: { flex: 1, paddingVertical: 6 },
  free: { flex: 1 },
});
