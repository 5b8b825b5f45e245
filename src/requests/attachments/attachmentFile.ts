/** One attached photo or document of a request form. */
export interface AttachmentFile {
  uri: string;
  /** The name the upload sends. */
  fileName: string;
  /** MIME type: read from the bytes for a photo, the picker's for a document. */
  type: string;
  previewImg: { uri: string };
  /** A photo's size in bytes, as the photo picker reports it. */
  fileSize?: number;
  /** A document's size in bytes, as the document picker reports it. */
  size?: number;
  /** A document's name, as the document picker reports it. */
  name?: string;
}

/**
 * A form's attachments in the order they were added. `added` counts every entry ever added, so
 * a document's name prefix is never handed out twice, also after deletions.
 */
export interface AttachmentList {
  files: readonly AttachmentFile[];
  added: number;
}

export const EMPTY_ATTACHMENTS: AttachmentList = { files: [], added: 0 };

export function withAttachment(list: AttachmentList, file: AttachmentFile): AttachmentList {
  return { files: [...list.files, file], added: list.added + 1 };
}

/** Removes the entry at the position; the others keep their names. */
export function withoutAttachment(list: AttachmentList, index: number): AttachmentList {
  return { ...list, files: list.files.filter((_, at) => at !== index) };
}
