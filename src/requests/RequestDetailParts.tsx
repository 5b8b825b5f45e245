import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { platform } from '../platform/registry';
import { formattingDate } from '../ui/format/formattingDate';
import { Theme } from '../ui/theme';
import { answerText } from './appeals/answerText';

/** A file of a request or of its answer: the name shown, and how its address is had. */
export interface FileLink {
  name: string;
  key: string;
  url: () => Promise<string>;
}

/** The file opens in the system browser; the address carries the token and is never logged. */
async function openFile(file: FileLink): Promise<void> {
  try {
    await platform().intents.openURL(await file.url());
  } catch {
    // A file the browser cannot get is the browser's matter.
  }
}

export function FileLinks({ files }: { files: readonly FileLink[] }) {
  return files.map((file, index) => (
    <Pressable
      key={`${index}:${file.key}`}
      accessibilityRole="link"
      accessibilityLabel={file.name}
      onPress={() => void openFile(file)}
      style={detailStyles.file}
    >
      <Text style={[detailStyles.fileName, { color: Theme.primaryColor }]} numberOfLines={1}>
        {`${file.name}  `}
      </Text>
      <MaterialIcons name="attach-file" size={20} color={Theme.primaryColor} />
    </Pressable>
  ));
}

/** The supplier's answer as text, dated when it came, and its files. */
export function AnswerPart({
  date,
  answer,
  files,
}: {
  date: string | undefined;
  answer: string | undefined;
  files: readonly FileLink[];
}) {
  const text = answerText(answer);
  return (
    <>
      <View style={[detailStyles.part, detailStyles.answer]}>
        <View style={detailStyles.top}>
          <Text>{date ? formattingDate(date) : ''}</Text>
          <Text style={{ color: Theme.primaryColor }}>Ответ</Text>
        </View>
        {text !== '' ? <Text>{text}</Text> : null}
        {text === '' && files.length === 0 ? <Text>Ответа не поступало</Text> : null}
      </View>
      <FileLinks files={files} />
    </>
  );
}

export const detailStyles = StyleSheet.create({
  content: { paddingBottom: 24 },
  box: { margin: 10, borderWidth: 1, borderColor: '#dddddd', borderRadius: 4 },
  part: { padding: 12 },
  answer: { backgroundColor: '#eeeeee' },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  file: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  fileName: { flex: 1 },
});
