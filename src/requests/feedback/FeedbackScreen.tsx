/*
 * Collects an e-mail address, a phone and a text, and hands them to the phone's mail composer as a
 * draft for the support mailbox of the current edition. The profile only supplies starting values;
 * after that the fields live in local state. A press on the button checks the fields, builds the
 * draft, waits for the composer to finish and tells the outcome in an alert.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { useAppSelector } from '../../app/store/hooks';
import { regionName } from '../../platform/nativeConfig/editions';
import { platform } from '../../platform/registry';
import { Theme } from '../../ui/theme';
import { FieldLabel, FilledButton, formStyles } from '../RequestFormParts';
import { composerOutcome, feedbackMail, feedbackProblem, senderName } from './feedbackMail';
import { supportMailbox } from './supportMailbox';

/**
 * Profile values are not known to be strings; anything else becomes an empty field, which keeps
 * the inputs controlled.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A mail to the edition's support, written in the phone's mail application. */
export function FeedbackScreen({ route }: ScreenProps) {
  const profile = useAppSelector((state) => state.UserInfo);
  // The initialiser runs on the first render only, so a profile that changes later doesn't
  // overwrite what the user is typing.
  const [email, setEmail] = useState(() => textOf(profile.Email));
  const [phone, setPhone] = useState(() => textOf(profile.PhoneNumber));
  const [text, setText] = useState('');

  const onSend = async () => {
    const { alert, mailComposer } = platform();
    const fields = { email, phone, text };
    // Only the address and the text are required. The composer is not opened while one of them is
    // empty.
    const problem = feedbackProblem(fields);
    if (problem !== null) {
      alert.alert('Ошибка', problem);
      return;
    }
    // The `login` parameter counts only when the profile has no user name, as when the form is
    // opened before signing in.
    const sender = senderName(profile.UserName, route.params?.login);
    const result = await mailComposer.compose(
      feedbackMail(fields, sender, supportMailbox(regionName())),
    );
    // Every outcome gets an alert, a cancelled mail included, and the fields stay filled so that
    // the user can send again.
    const [title, message] = composerOutcome(result);
    alert.alert(title, message);
  };

  return (
    <View style={[styles.fill, { backgroundColor: Theme.backgroundColor }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <FieldLabel>Ваш e-mail</FieldLabel>
        <TextInput
          accessibilityLabel="Ваш e-mail"
          style={formStyles.input}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <FieldLabel>Телефон</FieldLabel>
        <TextInput
          accessibilityLabel="Телефон"
          style={formStyles.input}
          value={phone}
          onChangeText={setPhone}
          keyboardType="number-pad"
        />
        <FieldLabel>Текст обращения</FieldLabel>
        <TextInput
          accessibilityLabel="Текст обращения"
          style={[formStyles.input, styles.message]}
          multiline
          value={text}
          onChangeText={setText}
        />
      </ScrollView>
      <FilledButton title="ОТПРАВИТЬ" onPress={() => void onSend()} style={styles.send} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12 },
  message: { minHeight: 120, textAlignVertical: 'top' },
  send: { marginTop: 0, paddingVertical: 14, borderRadius: 0 },
});
