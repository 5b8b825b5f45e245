/*
 * Puts together the link that opens the attach sheet, the grid of files and the sheet with its
 * menu. It keeps no state: the files come from the parent, and each choice or deletion goes back
 * through the parent's callbacks.
 */
import type { RefObject } from 'react';
import { Pressable, Text } from 'react-native';
import { AttachMenu } from '../../ui/AttachMenu';
import { AttachSheet, type AttachSheetHandle } from '../../ui/AttachSheet';
import { Theme } from '../../ui/theme';
import { formStyles } from '../RequestFormParts';
import type { AttachmentFile } from './attachmentFile';
import { AttachmentGrid } from './AttachmentGrid';
import { getImageSource } from './gridPicture';

export interface AttachmentsBlockProps {
  files: readonly AttachmentFile[];
  onDelete: (index: number) => void;
  /**
   * The parent creates this ref and `AttachSheet` fills it. It is null until the sheet is mounted,
   * and a press then does nothing because of the `?.`.
   */
  sheet: RefObject<AttachSheetHandle | null>;
  onTakePhoto: () => void;
  onPickFromGallery: () => void;
  /** Without it the sheet offers photos only. */
  onAttachFile?: () => void;
}

/** "ПРИКРЕПИТЬ ВЛОЖЕНИЕ" with its sheet, and the files attached so far. */
export function AttachmentsBlock({ sheet, ...props }: AttachmentsBlockProps) {
  // Only the cancel action closes the sheet from here; the other menu callbacks are passed on
  // unchanged.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.setModalVisible()}>
        <Text style={[formStyles.link, { color: Theme.primaryColor }]}>ПРИКРЕПИТЬ ВЛОЖЕНИЕ</Text>
      </Pressable>
      <AttachmentGrid files={props.files} pictureOf={getImageSource} onDelete={props.onDelete} />
      <AttachSheet ref={sheet}>
        <AttachMenu
          onTakePhoto={props.onTakePhoto}
          onPickFromGallery={props.onPickFromGallery}
          onAttachFile={props.onAttachFile}
          onCancel={() => sheet.current?.setModalVisible(false)}
        />
      </AttachSheet>
    </>
  );
}
