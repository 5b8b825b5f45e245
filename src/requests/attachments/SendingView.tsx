import { StyleSheet, Text } from 'react-native';
import { LoadingSpinner } from '../../ui/LoadingSpinner';

/** What a request form shows while it works: the spinner, with the upload's percent. */
export function SendingView({
  percent,
  imageProcessing,
}: {
  percent: number | null | undefined;
  imageProcessing: boolean;
}) {
  let note: string | null = null;
  if (typeof percent === 'number' && percent > 0) note = `Отправка вложенных файлов ${percent}%`;
  else if (imageProcessing) note = 'Обработка файла изображения';
  return (
    <LoadingSpinner>
      {note === null ? null : <Text style={styles.note}>{note}</Text>}
    </LoadingSpinner>
  );
}

const styles = StyleSheet.create({ note: { marginTop: 12, fontSize: 15 } });
