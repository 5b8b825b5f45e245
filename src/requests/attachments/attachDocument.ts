import type { PhonePlatform } from '../../platform/device/types';
import type { PickedDocument } from '../../platform/filePicker/types';
import type { AttachmentList } from './attachmentFile';
import {
  documentFileName,
  documentRefusal,
  localUri,
  MAX_ENTRIES,
  TOO_MANY_MESSAGE,
} from './attachmentRules';
import type { AttachOutcome } from './attachPhoto';

/** Why no document may be picked now; null when one may. */
export function documentPickRefusal(list: AttachmentList): string | null {
  return list.files.length >= MAX_ENTRIES ? TOO_MANY_MESSAGE : null;
}

/** A picked document checked against the list; a document without a name is dropped silently. */
export function processDocument(
  document: PickedDocument,
  list: AttachmentList,
  os: PhonePlatform,
): AttachOutcome | null {
  const uri = localUri(document.uri, os);
  if (document.name === null || document.name === '') return null;
  const refusal = documentRefusal(list, document.name, document.size);
  if (refusal !== null) return { kind: 'refused', message: refusal };
  return {
    kind: 'added',
    file: {
      uri,
      type: document.type,
      size: document.size,
      name: document.name,
      fileName: documentFileName(list, document.name),
      previewImg: { uri },
    },
  };
}
