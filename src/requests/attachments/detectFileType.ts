import type { FilePicker } from '../../platform/filePicker/types';
import { SNIFF_LENGTH, sniffFileType, type FileType } from './fileType';

function decodeBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/**
 * The type of a local file from its first bytes; null when unrecognised. Rejects when the file
 * cannot be examined or read.
 */
export async function detectFileType(
  uri: string,
  files: Pick<FilePicker, 'stat' | 'readBase64'>,
): Promise<FileType | null> {
  const { size } = await files.stat(uri);
  const head = decodeBase64(await files.readBase64(uri, Math.min(size, SNIFF_LENGTH)));
  return sniffFileType(head);
}
