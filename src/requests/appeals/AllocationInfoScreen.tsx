import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../app/rpc/isRecord';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { platform } from '../../platform/registry';
import { formattingDate } from '../../ui/format/formattingDate';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { SubscrCard, type SubscrCardInfo } from '../../ui/SubscrCard';
import { Theme } from '../../ui/theme';
import { readAllocationRecord, type AllocationFile } from './allocationRecord';
import { getUrlRequest } from './appealActions';
import { answerText } from './answerText';

/** The file opens in the system browser; the address carries the token and is never logged. */
async function openFile(file: AllocationFile): Promise<void> {
  try {
    await platform().intents.openURL(await getUrlRequest(file.C_Name, file.C_Path));
  } catch {
    // A file the browser cannot get is the browser's matter.
  }
}

function FileRows({ files }: { files: readonly AllocationFile[] | undefined }) {
  return (files ?? []).map((file, index) => (
    <Pressable
      key={`${index}:${file.C_Path}`}
      accessibilityRole="link"
      accessibilityLabel={file.C_Name}
      onPress={() => void openFile(file)}
      style={styles.file}
    >
      <Text style={[styles.fileName, { color: Theme.primaryColor }]} numberOfLines={1}>
        {`${file.C_Name}  `}
      </Text>
      <MaterialIcons name="attach-file" size={20} color={Theme.primaryColor} />
    </Pressable>
  ));
}

/** One appeal: the question with its files, and the answer with its own. */
export function AllocationInfoScreen({ route }: ScreenProps) {
  const row = readAllocationRecord(route.params?.Info);
  const account: SubscrCardInfo = isRecord(route.params?.UserInfo) ? route.params.UserInfo : {};
  if (!row) return <ScreenContainer />;
  const answer = answerText(row.Answer);
  const noAnswer = answer === '' && (row.AnswerAttachments ?? []).length === 0;
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <SubscrCard Info={account} adviceSettingsAccess={false} />
        <View style={styles.box}>
          <View style={styles.part}>
            <View style={styles.top}>
              <Text>{formattingDate(row.CreateDate)}</Text>
              <Text style={{ color: Theme.primaryColor }}>{row.FeedbackType ?? ''}</Text>
            </View>
            {row.FeedbackTheme ? <Text style={styles.theme}>{row.FeedbackTheme}</Text> : null}
            <Text>{row.Question ?? ''}</Text>
          </View>
          <FileRows files={row.QuestionAttachments} />
          <View style={[styles.part, styles.answer]}>
            <View style={styles.top}>
              <Text>{row.ModifeDate ? formattingDate(row.ModifeDate) : ''}</Text>
              <Text style={{ color: Theme.primaryColor }}>Ответ</Text>
            </View>
            {answer !== '' ? <Text>{answer}</Text> : null}
            {noAnswer ? <Text>Ответа не поступало</Text> : null}
          </View>
          <FileRows files={row.AnswerAttachments} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  box: { margin: 10, borderWidth: 1, borderColor: '#dddddd', borderRadius: 4 },
  part: { padding: 12 },
  answer: { backgroundColor: '#eeeeee' },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  theme: { fontWeight: 'bold', marginBottom: 4 },
  file: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  fileName: { flex: 1 },
});
