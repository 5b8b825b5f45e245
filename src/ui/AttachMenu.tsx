import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from './theme';

export interface AttachMenuProps {
  onTakePhoto: () => void;
  onPickFromGallery: () => void;
  /** The document entry is offered only to forms that take files. */
  onAttachFile?: () => void;
  onCancel: () => void;
}

function Entry({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.entry}
    >
      <Text style={[styles.text, { color: Theme.textColor }]}>{text}</Text>
    </Pressable>
  );
}

/** The entries of the request forms' attach sheet; the form supplies what each one does. */
export function AttachMenu({
  onTakePhoto,
  onPickFromGallery,
  onAttachFile,
  onCancel,
}: AttachMenuProps) {
  return (
    <View>
      <Entry text="Сделать фотографию" onPress={onTakePhoto} />
      <Entry text="Выбрать из галереи" onPress={onPickFromGallery} />
      {onAttachFile ? <Entry text="Прикрепить файл" onPress={onAttachFile} /> : null}
      <Entry text="Отмена" onPress={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  text: { fontSize: 16 },
});
