/*
 * Draws a form's attachments as wrapping tiles and keeps no state of its own. For each file the
 * grid asks `pictureOf` for a picture and hands the answer to `Picture`, which shows a blank box,
 * a preview image or a labelled icon. A press on a tile's delete control reports the tile's
 * position, so the caller must remove that entry from the same list it passed in.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AttachmentFile } from './attachmentFile';
import type { GridPicture } from './gridPicture';

export interface AttachmentGridProps {
  files: readonly AttachmentFile[];
  /** The tile's picture; null for an empty tile. */
  pictureOf: (file: AttachmentFile) => GridPicture | null;
  /**
   * Gets the zero-based position in `files` as last drawn, which is what `withoutAttachment`
   * takes.
   */
  onDelete: (index: number) => void;
}

/**
 * Keyed by the picture's icon name, not by the file's extension: `word` is labelled RTF and `7zip`
 * is labelled 7Z. An icon without an entry here gets an empty label.
 */
const EXTENSION_LABELS: Readonly<Record<string, string>> = {
  txt: 'TXT',
  doc: 'DOC',
  word: 'RTF',
  xls: 'XLS',
  pdf: 'PDF',
  zip: 'ZIP',
  '7zip': '7Z',
  rar: 'RAR',
};

/**
 * All three cases fill the same 100 by 100 box, so the name below starts at the same height in
 * each tile.
 */
function Picture({ picture }: { picture: GridPicture | null }) {
  if (picture === null) return <View style={styles.picture} />;
  if (picture.kind === 'preview') {
    return <Image source={{ uri: picture.uri }} style={styles.picture} resizeMode="cover" />;
  }
  return (
    <View style={[styles.picture, styles.icon]}>
      <MaterialIcons name="insert-drive-file" size={56} color="#90a4ae" />
      <Text style={styles.iconLabel}>{EXTENSION_LABELS[picture.icon]}</Text>
    </View>
  );
}

/** The attached files as tiles, each with its name and a delete control. */
export function AttachmentGrid({ files, pictureOf, onDelete }: AttachmentGridProps) {
  // An empty list hides the frame and the heading too.
  if (files.length === 0) return null;
  // Position and name together make the key, so two files with one name stay distinct. Deleting
  // entry 0 turns `1:b.pdf` into `0:b.pdf`, so the later tiles are mounted anew.
  return (
    <View style={styles.frame}>
      <Text style={styles.heading}>Вложения</Text>
      <View style={styles.tiles}>
        {files.map((file, index) => (
          <View key={`${index}:${file.fileName}`} style={styles.tile}>
            <Picture picture={pictureOf(file)} />
            <Text style={styles.name} numberOfLines={3}>
              {file.fileName}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Удалить ${file.fileName}`}
              onPress={() => onDelete(index)}
              style={styles.delete}
            >
              <MaterialIcons name="delete" size={20} color="#e53935" />
              <Text style={styles.deleteText}>Удалить</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#dddddd', borderRadius: 4, padding: 8, marginTop: 8 },
  heading: { fontSize: 14, color: '#757575', marginBottom: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 110, alignItems: 'center', margin: 4 },
  picture: { width: 100, height: 100 },
  icon: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  iconLabel: { fontSize: 12, fontWeight: 'bold', color: '#546e7a' },
  name: { fontSize: 12, textAlign: 'center', marginTop: 2 },
  delete: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  deleteText: { color: '#e53935', fontSize: 12 },
});
